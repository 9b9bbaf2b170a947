import { useEffect } from 'react';

import { kEnvIsTest } from '@/config';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert';
import { appDelegate } from '@/core/device';
import { aliInit } from '@/platform/alipay';
import { getNotificationPermissionStatus, initEmas, requestNotificationPermission } from '@/platform/push';
import { wechatInit } from '@/platform/wechat';
import { usePermissionPromptStore } from '@/stores/usePermissionPromptStore';
import { usePrivacyPolicyStore } from '@/stores/usePrivacyPolicyStore';
import { getLocationPermissionStatus, requestCurrentLocation } from '@/components/shared/location';
import { promptDay } from '@/utils/permissions/promptDay';

import { createStartupSequence, type StartupSequence } from './startupSequence';

export const startupSequence: StartupSequence = createStartupSequence({
  isTest: kEnvIsTest,
  setIsTest: (flag) => appDelegate.setIsTest(flag),
  alert: (options) => globalApi.alert(options),
  warn: (message) => toast.warning(message),
  getNotificationStatus: getNotificationPermissionStatus,
  getLocationStatus: getLocationPermissionStatus,
  requestNotificationPermission,
  requestCurrentLocation,
  initEmas,
  wechatInit,
  aliInit,
  today: () => promptDay(),
  later: (run, ms) => setTimeout(run, ms),
});

/** Raises the location prompt; returns at once. */
export function showPermissionInfoDlg(): void {
  startupSequence.showLocationPrompt(usePermissionPromptStore.getState().setLocationPState);
}

/** Runs the start-up sequence at mount and whenever consent changes. */
export function useStartupSequence(sequence: StartupSequence = startupSequence): void {
  const isAgree = usePrivacyPolicyStore((s) => s.isAgree);
  useEffect(() => {
    // The dates are read now, not at render: a prompt may have just written one.
    const { pState, locationPState, setPState, setLocationPState } = usePermissionPromptStore.getState();
    void sequence.run({ isAgree, pState, locationPState, setPState, setLocationPState });
  }, [isAgree, sequence]);
}

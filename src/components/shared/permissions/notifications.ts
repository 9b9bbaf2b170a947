// Whether the app may post notifications, and the way to the system settings.
import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { toast } from '@/core/toast/toast';
import { getNotificationPermissionStatus } from '@/platform/push';
import { appLogger } from '@/core/log/logger';

export async function allowsNotificationsAsync(): Promise<boolean> {
  return (await getNotificationPermissionStatus()) === 'granted';
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (e) {
    // Browsers have no settings page for the app.
    appLogger.error('openAppSettings error: ', e);
  }
}

function onCheckFailed(e: unknown): void {
  toast.error('检查通知权限失败，请稍后再试');
  appLogger.error('Error checking notification permission:', e);
}

export function useNotificationPermission() {
  // True at start so nothing flashes before the first answer.
  const [allowsNotifications, setAllowsNotifications] = useState(true);

  const checkNotificationPermission = useCallback(
    () => allowsNotificationsAsync().then(setAllowsNotifications, onCheckFailed),
    [],
  );

  useEffect(() => {
    allowsNotificationsAsync().then(setAllowsNotifications, onCheckFailed);
    // The user may have changed the setting outside the app.
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkNotificationPermission();
    });
    return () => sub.remove();
  }, [checkNotificationPermission]);

  return { allowsNotifications, checkNotificationPermission };
}

// Hooks for the browser journeys; installed only in builds made for them.
import { router } from 'expo-router';

import { ajax } from '@/api';
import { kE2EHooks } from '@/config';
import { toast } from '@/core/toast/toast';
import { getApkDownloaderBinding } from '@/platform/apkDownloader';
import { defaultAlipayBridge } from '@/platform/alipay/bridge';
import { defaultUnitedPayBridge } from '@/platform/unitedPay/bridge';
import { defaultWechatBridge } from '@/platform/wechat/bridge';
import { usePermissionPromptStore } from '@/stores/usePermissionPromptStore';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { routeLogin } from '@/utils/navigation/routes';

import { crashNextRender } from './e2eCrash';

export function installE2EHooks(): void {
  if (!kE2EHooks) return;
  (globalThis as Record<string, unknown>).__e2e = {
    toast,
    ajax,
    crashNextRender,
    positionStore: usePositionStore,
    // In-app navigation, so a journey can leave a screen the way a user does.
    router,
    // A gated action of any screen: opens sign-in the way the callers of routeLogin do.
    routeLogin,
    userStore: useUserStore,
    permissionPromptStore: usePermissionPromptStore,
    // The browser's stand-ins: what was sent to WeChat, Alipay and the payment module, how they
    // answer, and how a package download plays.
    wechat: defaultWechatBridge,
    alipay: defaultAlipayBridge,
    unitedPay: defaultUnitedPayBridge,
    apkDownloader: getApkDownloaderBinding(),
  };
}

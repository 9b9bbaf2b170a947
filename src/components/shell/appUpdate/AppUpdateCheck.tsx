import { isAndroid } from '@/core/device';
import { usePrivacyPolicyStore } from '@/stores/usePrivacyPolicyStore';

import { AppUpdater } from './AppUpdater';

/** The update check of the home tab: on Android, once the user has agreed to the policy. */
export function AppUpdateCheck() {
  const agreed = usePrivacyPolicyStore((s) => s.isAgree);
  return isAndroid && agreed ? <AppUpdater /> : null;
}

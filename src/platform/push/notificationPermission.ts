// The phone's permission to post notifications. Android 13 added a runtime
// permission; older versions allow notifications unless the user turned them off,
// which only the push module can see.
import { PermissionsAndroid, Platform } from 'react-native';

import { findNativePush } from './bridge';
import type { NotificationPermissionStatus } from './types';

const RUNTIME_PERMISSION_SINCE = 33;

async function enabledInSettings(): Promise<boolean | undefined> {
  const check = findNativePush()?.areNotificationsEnabled;
  return check ? !!(await check()) : undefined;
}

/** The current status, without asking the user. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const enabled = await enabledInSettings();
  if (enabled !== undefined) return enabled ? 'granted' : 'denied';
  if (Platform.OS !== 'android') return 'undetermined';
  if (Number(Platform.Version) < RUNTIME_PERMISSION_SINCE) return 'granted';
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return granted ? 'granted' : 'denied';
}

/** Asks the user when the system still may; resolves with the resulting status. */
export async function requestNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_PERMISSION_SINCE) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
  }
  return getNotificationPermissionStatus();
}

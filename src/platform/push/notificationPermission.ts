// The phone's permission to post notifications, as expo-notifications reads it: Android 13's
// runtime permission, or on older versions whether the user left notifications switched on.
import { getPermissionsAsync, requestPermissionsAsync, type NotificationPermissionsStatus } from 'expo-notifications';

import type { NotificationPermissionStatus } from './types';

function statusOf(answer: NotificationPermissionsStatus): NotificationPermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** The current status, without asking the user. */
export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return statusOf(await getPermissionsAsync());
}

/** Asks the user when the system still may; resolves with the resulting status. */
export async function requestNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return statusOf(await requestPermissionsAsync());
}

// In the browser the Notification API stands in for the phone's permission.
import type { NotificationPermissionStatus } from './types';

/**
 * The browser's third value, `default`, means the user has not decided yet and becomes
 * `undetermined`.
 */
function fromBrowser(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'undetermined';
}

/**
 * `typeof` is needed because naming an undeclared global directly throws a ReferenceError. Without
 * the API both functions below answer `denied`.
 */
const api = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const n = api();
  return n ? fromBrowser(n.permission) : 'denied';
}

export async function requestNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const n = api();
  return n ? fromBrowser(await n.requestPermission()) : 'denied';
}

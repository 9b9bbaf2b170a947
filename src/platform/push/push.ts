// Mobile push: starts the service, asks for the notification permission and ties the
// device to the signed-in user by an account alias. Never throws.
import { appLogger } from '@/core/log/logger';

import { defaultPushBridge } from './bridge';
import { requestNotificationPermissionStatus } from './notificationPermission';
import {
  PUSH_INIT_SUCCESS,
  PushEvents,
  type NotificationRequestOutcome,
  type PushBridge,
  type PushInitReply,
} from './types';

let bridge: PushBridge = defaultPushBridge;

/** Swaps the service behind the wrappers (tests, the journeys' stand-in). */
export function setPushBridge(next: PushBridge): void {
  bridge = next;
}

function asJSON(value: unknown): string {
  if (value instanceof Error) return JSON.stringify({ message: value.message });
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

async function logDeviceId(): Promise<void> {
  const deviceId = await bridge.getDeviceId();
  if (deviceId == null) appLogger.debug('deviceId is null, please init AliyunPush first');
  else appLogger.debug(`deviceId: ${deviceId}`);
}

export function initEmas(): void {
  bridge
    .init()
    .then(
      (reply: PushInitReply) => {
        if (reply?.code === PUSH_INIT_SUCCESS) appLogger.debug('Init Android AliyunPush successfully👋', reply);
        else appLogger.error(`Failed to Init Android AliyunPush, errorMsg: ${String(reply?.errorMsg)}`);
        return logDeviceId();
      },
      (e: unknown) => appLogger.debug('error is ', e),
    )
    .catch((e: unknown) => appLogger.debug('error is ', e));

  try {
    bridge.addListener(PushEvents.notification, (p) => appLogger.debug('onNotification: ', p));
    bridge.addListener(PushEvents.notificationReceivedInApp, (p) => appLogger.debug('onNotificationReceivedInApp: ', p));
    bridge.addListener(PushEvents.message, (p) => appLogger.debug('onMessage: ', p));
  } catch (e) {
    appLogger.debug('error is ', e);
  }
}

const startedKeys = new Set<string>();

/** Starts push once for each distinct key in this run. */
export function initEmasIfNeeded(key: string): void {
  if (!key || startedKeys.has(key)) return;
  startedKeys.add(key);
  initEmas();
}

/** Asks for the notification permission; the caller tells the user when it is missing. */
export async function requestNotificationPermission(): Promise<NotificationRequestOutcome> {
  try {
    const status = await requestNotificationPermissionStatus();
    appLogger.debug(status === 'granted' ? '通知权限已授予' : '通知权限未授予');
    return status;
  } catch (e) {
    appLogger.error('requestNotificationPermission error: ', e);
    return 'failed';
  }
}

/** Binds the push alias (the prefix and the user id) after a sign-in; not awaited. */
export function bindAccountToUser(account?: string | null): void {
  if (!account) return;
  appLogger.warn('bindAccountToUser: ', account);
  try {
    bridge.bindAccount(account).then(
      (reply) => appLogger.debug(`bindAccountToUser success${asJSON(reply)}`),
      (e: unknown) => appLogger.debug(`bindAccountToUser error${asJSON(e)}`),
    );
  } catch (e) {
    appLogger.debug(`bindAccountToUser error${asJSON(e)}`);
  }
}

/**
 * Removes the alias at sign-out and account cancellation, so this phone stops
 * receiving the last user's notifications. Resolves once the service has answered.
 */
export async function unbindAccountFromUser(): Promise<void> {
  try {
    const reply = await bridge.unbindAccount();
    appLogger.debug(`unbindAccountFromUser success${asJSON(reply)}`);
  } catch (e) {
    appLogger.debug(`unbindAccountFromUser error${asJSON(e)}`);
  }
}

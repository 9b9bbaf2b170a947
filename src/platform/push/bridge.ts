// Android: the app's own native module in front of the push SDK. Without it the
// service never starts, which the wrappers log.
import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushBridge } from './types';

export const PUSH_MODULE_NAME = 'PushModule';

/**
 * `addListener` is left out because events arrive through a NativeEventEmitter built around the
 * module.
 */
type NativePush = Omit<PushBridge, 'addListener'>;

/**
 * Tries React Native's own registry first, then Expo's. The optional lookup gives null when
 * neither has the module, where the plain one would throw.
 */
function findNativePush(): NativePush | null {
  return (NativeModules[PUSH_MODULE_NAME] as NativePush | undefined) ?? requireOptionalNativeModule(PUSH_MODULE_NAME);
}

const refuse = () => Promise.reject(new Error('push bridge unavailable'));

/**
 * Requests reject, but listening still hands back a subscription, so `initEmas` can attach its
 * handlers as usual.
 */
export const unavailablePushBridge: PushBridge = {
  init: refuse,
  getDeviceId: () => Promise.resolve(null),
  bindAccount: refuse,
  unbindAccount: refuse,
  addListener: () => ({ remove() {} }),
};

function resolveBridge(): PushBridge {
  const mod = findNativePush();
  if (!mod) return unavailablePushBridge;
  const events = new NativeEventEmitter(mod as never);
  return {
    init: () => mod.init(),
    getDeviceId: () => mod.getDeviceId(),
    bindAccount: (account) => mod.bindAccount(account),
    unbindAccount: () => mod.unbindAccount(),
    addListener: (event, handler) => events.addListener(event, handler),
  };
}

/**
 * Resolved once, when this module is first imported.
 */
export const defaultPushBridge: PushBridge = resolveBridge();

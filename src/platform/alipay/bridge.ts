// Android: the app's own native module in front of the Alipay SDK. Without it every
// payment and authorisation is refused, which the wrapper treats as not paid, not authorised.
import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules } from 'react-native';

import type { AlipayAuthBridge, AlipayAuthResult, AlipayBridge } from './types';

const MODULE_NAME = 'AlipayModule';

export const unavailableAlipayBridge: AlipayBridge = {
  pay: () => Promise.reject(new Error('Alipay bridge unavailable')),
};

interface NativeAlipay extends AlipayBridge {
  auth?: (requestContent: string) => Promise<AlipayAuthResult>;
}

const nativeModule = (): NativeAlipay | undefined =>
  (NativeModules[MODULE_NAME] as NativeAlipay | undefined) ?? requireOptionalNativeModule<NativeAlipay>(MODULE_NAME) ?? undefined;

function resolveBridge(): AlipayBridge {
  const mod = nativeModule();
  return mod ? { pay: (orderString) => mod.pay(orderString) } : unavailableAlipayBridge;
}

export const defaultAlipayBridge: AlipayBridge = resolveBridge();

/** The module's authorisation when it has one. */
export const defaultAlipayAuth: AlipayAuthBridge = (requestContent) => {
  const auth = nativeModule()?.auth;
  return auth ? auth(requestContent) : Promise.reject(new Error('Alipay auth unavailable'));
};

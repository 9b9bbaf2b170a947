// Android: the app's own native module in front of the Alipay SDK. Without it every
// payment is refused, which the wrapper treats as not paid.
import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules } from 'react-native';

import type { AlipayBridge } from './types';

const MODULE_NAME = 'AlipayModule';

export const unavailableAlipayBridge: AlipayBridge = {
  pay: () => Promise.reject(new Error('Alipay bridge unavailable')),
};

function resolveBridge(): AlipayBridge {
  const mod =
    (NativeModules[MODULE_NAME] as AlipayBridge | undefined) ?? requireOptionalNativeModule<AlipayBridge>(MODULE_NAME);
  return mod ? { pay: (orderString) => mod.pay(orderString) } : unavailableAlipayBridge;
}

export const defaultAlipayBridge: AlipayBridge = resolveBridge();

// Android: the app's own native module. Without it no link is handed over.
import { NativeModules } from 'react-native';

import type { UnitedPayBridge } from './types';

const MODULE_NAME = 'UnitedPayModule';

export const unavailableUnitedPayBridge: UnitedPayBridge = {
  zfbPay: () => Promise.reject(new Error('UnitedPayModule unavailable')),
};

function resolveBridge(): UnitedPayBridge {
  const mod = NativeModules[MODULE_NAME] as UnitedPayBridge | undefined;
  return mod ? { zfbPay: (link) => mod.zfbPay(link) } : unavailableUnitedPayBridge;
}

export const defaultUnitedPayBridge: UnitedPayBridge = resolveBridge();

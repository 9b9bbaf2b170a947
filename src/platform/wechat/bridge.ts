// Android: the app's own native module in front of the WeChat SDK. Without it (a
// build that lacks the module) every request is refused, and the wrappers log that.
import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { WechatBridge, WechatNavBack } from './types';

const MODULE_NAME = 'WechatModule';
// The module reports the user's return from WeChat (auth, mini program) as this event.
const NAV_BACK_EVENT = 'WechatModule_onNavBack';

type NativeWechat = Omit<WechatBridge, 'sendAuthRequest' | 'launchMiniProgram'> & {
  sendAuthRequest(request: { scope: string; state: string }): ReturnType<WechatBridge['sendAuthRequest']>;
  launchMiniProgram(request: Parameters<WechatBridge['launchMiniProgram']>[0]): ReturnType<WechatBridge['launchMiniProgram']>;
};

function refuse(): Promise<never> {
  return Promise.reject(new Error('WeChat bridge unavailable (-1)'));
}

export const unavailableWechatBridge: WechatBridge = {
  registerApp: refuse,
  isWXAppInstalled: refuse,
  sendAuthRequest: refuse,
  pay: refuse,
  launchMiniProgram: refuse,
  shareMiniProgram: refuse,
  shareImage: refuse,
};

function bindNative(mod: NativeWechat): WechatBridge {
  const events = new NativeEventEmitter(mod as never);
  const onceBack = (onNavBack?: WechatNavBack) => {
    if (!onNavBack) return;
    const sub = events.addListener(NAV_BACK_EVENT, (arg: unknown) => {
      sub.remove();
      onNavBack(arg);
    });
  };
  return {
    registerApp: (o) => mod.registerApp(o),
    isWXAppInstalled: () => mod.isWXAppInstalled(),
    sendAuthRequest: (r, onNavBack) => {
      onceBack(onNavBack);
      return mod.sendAuthRequest(r);
    },
    pay: (r) => mod.pay(r),
    launchMiniProgram: (r, onNavBack) => {
      onceBack(onNavBack);
      return mod.launchMiniProgram(r);
    },
    shareMiniProgram: (r) => mod.shareMiniProgram(r),
    shareImage: (r) => mod.shareImage(r),
  };
}

function resolveBridge(): WechatBridge {
  const mod =
    (NativeModules[MODULE_NAME] as NativeWechat | undefined) ?? requireOptionalNativeModule<NativeWechat>(MODULE_NAME);
  return mod ? bindNative(mod) : unavailableWechatBridge;
}

export const defaultWechatBridge: WechatBridge = resolveBridge();

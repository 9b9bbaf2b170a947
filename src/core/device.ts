// Device and app facts, built once per process, and a few phone actions.
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import { md5 } from 'js-md5';
import { Linking, Platform } from 'react-native';

import { appLogger } from '@/core/log/logger';

import appJson from '../../app.json';
import { toast } from './toast/toast';

export interface DeviceInfo {
  appVersion: string;
  appVersionDisplayed: string;
  appPack: string;
  deviceModel: string;
  deviceBrand: string;
  osVersion: string;
  osType: string;
  appSessionId: string;
}

// The package's platform: this build is the Android one.
export const isIos = false;
export const isAndroid = true;

const appContext = { isTest: false };

export const appDelegate = {
  setIsTest(flag: boolean): void {
    appContext.isTest = flag;
  },
};

// Read on first use: in the browser the module parses the user agent as soon as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require is the point
const device = (): typeof import('expo-device') => require('expo-device');

let sessionId: string | undefined;
let deviceInfo: DeviceInfo | undefined;

/** 32 upper-case hex characters, one per process. */
export function getAppSessionId(): string {
  sessionId ??= md5(`${Date.now()}-${Math.random()}`).toUpperCase();
  return sessionId;
}

function webFacts() {
  const Device = device();
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const android = /Android\s([\d.]+)/.exec(ua);
  return {
    deviceModel: Device.modelName ?? 'Browser',
    deviceBrand: Device.brand ?? 'Web',
    osVersion: Device.osVersion ?? android?.[1] ?? '',
    osType: Device.osName ?? (android ? 'Android' : 'Web'),
  };
}

function nativeFacts() {
  const Device = device();
  return {
    deviceModel: Device.modelName ?? '',
    deviceBrand: Device.brand ?? '',
    osVersion: Device.osVersion ?? '',
    osType: Device.osName ?? Platform.OS,
  };
}

export function getDeviceInfo(): DeviceInfo {
  if (deviceInfo) return deviceInfo;
  const appVersion = Application.nativeApplicationVersion ?? appJson.expo.version;
  const facts = Platform.OS === 'web' ? webFacts() : nativeFacts();
  deviceInfo = {
    appVersion,
    appVersionDisplayed: appContext.isTest ? `${appVersion}-test` : appVersion,
    appPack: Application.applicationId ?? appJson.expo.android.package,
    ...facts,
    appSessionId: getAppSessionId(),
  };
  return deviceInfo;
}

export async function isSimulator(): Promise<boolean> {
  return !device().isDevice;
}

export function callPhone(number?: string): void {
  appLogger.debug('callPhone: ', number);
  if (!number) return;
  const url = `tel:${number.replace(/[^\d+]/g, '')}`;
  Linking.canOpenURL(url)
    .then((can) => {
      if (!can) {
        appLogger.warn('拨号失败：设备不支持', url);
        toast.error(`拨号失败：不支持 ${url}`);
        return;
      }
      return Linking.openURL(url).catch((e: Error) => {
        appLogger.error('拨号异常', e);
        toast.error(`拨号异常: ${e?.message}`);
      });
    })
    .catch((e: Error) => {
      appLogger.error('检查拨号失败', e);
      toast.error(`检查拨号失败: ${e?.message}`);
    });
}

export async function copyToClipboard(text: string, showToast = true): Promise<void> {
  await Clipboard.setStringAsync(text);
  if (showToast) toast.success('复制成功');
}

export function copyAppSessionIdToPasteboard(): Promise<void> {
  return copyToClipboard(getAppSessionId());
}

export function checkEnv(): void {
  appLogger.warn('[velk] channel: ' + getDeviceInfo().deviceBrand);
}

export const core = { callPhone, getAppSessionId, getDeviceInfo, copyToClipboard, copyAppSessionIdToPasteboard };

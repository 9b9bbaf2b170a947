// Updates the installed package: the app store's page for the app, or else a download of
// the package that the system installer takes over.
import { Linking } from 'react-native';

import { kYybMarketHost } from '@/config';
import { getDeviceInfo } from '@/core/device';
import { toast } from '@/core/toast/toast';
import { checkAndRequestInstallPermission, downloadAndInstall } from '@/platform/apkDownloader';
import { appLogger } from '@/core/log/logger';

import { askToOpenInstallSetting } from './installPermissionAlert';

export const StoreType = Object.freeze({
  VIVO: 'vivo',
  OPPO: 'oppo',
  XM: '小米',
  HW: '华为',
  YYB: '应用宝',
} as const);
export type StoreTypeValue = (typeof StoreType)[keyof typeof StoreType];

/** The 应用宝 web page's origin: always https; a bare host is taken as one, any other scheme refused. */
function yybOrigin(setting: string): string | null {
  const value = setting.trim();
  if (!value) return null;
  if (/^https:\/\//i.test(value)) return value;
  return /^[a-z0-9.-]+(:\d{1,5})?$/i.test(value) ? `https://${value}` : null;
}

/** The store's page for the package, or null for a store without one. */
export function storePage(storeType: unknown, packageId: string, yybHost: string = kYybMarketHost): string | null {
  const id = encodeURIComponent(packageId);
  switch (storeType) {
    case StoreType.VIVO:
      return `vivoMarket://details?id=${id}`;
    case StoreType.OPPO:
      return `market://details?id=${id}`;
    case StoreType.XM:
      return `mimarket://details?id=${id}`;
    case StoreType.HW:
      return `appmarket://details?id=${id}`;
    case StoreType.YYB: {
      const origin = yybOrigin(yybHost);
      return origin ? `${origin}/o/simple.jsp?pkgname=${id}` : null;
    }
    default:
      return null;
  }
}

async function installPermitted(): Promise<boolean> {
  if (await checkAndRequestInstallPermission()) return true;
  if (!(await askToOpenInstallSetting())) return false;
  return checkAndRequestInstallPermission();
}

/** Opens the store page, or downloads and installs `apkUrl`. Always resolves. */
export async function updateCold(apkUrl: string | null | undefined, versionCode: number | string, storeType?: unknown): Promise<void> {
  try {
    const page = storePage(storeType, getDeviceInfo().appPack);
    if (page) {
      Linking.openURL(page).catch((e: unknown) => appLogger.warn('store page not opened: ', page, e));
      return;
    }
    if (!(await installPermitted())) return;
    if (!apkUrl) {
      appLogger.error('APK 下载地址不能为空');
      return;
    }
    const res = downloadAndInstall(apkUrl, String(versionCode));
    appLogger.debug('downloadAndInstall res: ', res);
  } catch (e) {
    toast.error('APK 安装失败');
    appLogger.error('APK 安装失败:', e);
  }
}

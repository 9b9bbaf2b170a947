// Which map apps and whether WeChat are on the phone. The home tab runs the probe;
// the flags stay false until then.
import { create } from 'zustand';

import { appLogger } from '@/core/log/logger';

import { isAppInstalled } from './installedAppCheck';

export type InstalledAppType = 'BAIDU' | 'AMAP' | 'TENCENT' | 'WECHAT';

export interface InstalledAppProbe {
  type: InstalledAppType;
  title: string;
  packageNames: readonly string[];
  scheme: string;
}

/** Probed in this order; an app is installed when any of its packages is. */
export const INSTALLED_APP_PROBES: readonly InstalledAppProbe[] = [
  { type: 'BAIDU', title: '百度地图', packageNames: ['com.baidu.BaiduMap', 'com.baidu.map'], scheme: 'baidumap' },
  { type: 'AMAP', title: '高德地图', packageNames: ['com.autonavi.minimap'], scheme: 'iosamap' },
  { type: 'TENCENT', title: '腾讯地图', packageNames: ['com.tencent.map', 'com.tencent.sosomap'], scheme: 'qqmap' },
  { type: 'WECHAT', title: '微信', packageNames: ['com.tencent.mm'], scheme: 'weixin' },
];

interface InstalledFlags {
  isBaiduMapInstalled: boolean;
  isAmapMapInstalled: boolean;
  isTencentMapInstalled: boolean;
  isWechatInstalled: boolean;
}

const FLAG_OF: Record<InstalledAppType, keyof InstalledFlags> = {
  BAIDU: 'isBaiduMapInstalled',
  AMAP: 'isAmapMapInstalled',
  TENCENT: 'isTencentMapInstalled',
  WECHAT: 'isWechatInstalled',
};

async function probe(entry: InstalledAppProbe): Promise<boolean> {
  let found = false;
  try {
    for (const pack of entry.packageNames) {
      found = await isAppInstalled(pack);
      appLogger.debug(`check install, pack: ${pack}, installed: ${found}`);
      if (found) break;
    }
  } catch (e) {
    appLogger.error('checkInstalledApps error: ', e);
  }
  return found;
}

interface InstalledAppState extends InstalledFlags {
  /** Set once a probe has finished; a sign-in page probes only when the home tab has not. */
  checked: boolean;
  checkInstalled: () => Promise<void>;
}

export const useInstalledAppStore = create<InstalledAppState>()((set) => ({
  isBaiduMapInstalled: false,
  isAmapMapInstalled: false,
  isTencentMapInstalled: false,
  isWechatInstalled: false,
  checked: false,
  checkInstalled: async () => {
    try {
      const flags: InstalledFlags = {
        isBaiduMapInstalled: false,
        isAmapMapInstalled: false,
        isTencentMapInstalled: false,
        isWechatInstalled: false,
      };
      for (const entry of INSTALLED_APP_PROBES) flags[FLAG_OF[entry.type]] = await probe(entry);
      set({ ...flags, checked: true });
      appLogger.debug('installedState: ', flags);
    } catch (e) {
      appLogger.error('checkInstalledApps outer error: ', e);
    }
  },
}));

import { kTencentMapReferer } from '@/config';
import { getDeviceInfo } from '@/core/device';
import { appLogger } from '@/core/log/logger';
import { isAppInstalled } from '@/platform/installedApps/installedAppCheck';

export interface MapPoint {
  latitude: number;
  longitude: number;
  name: string;
}

export interface MapsApp {
  type: 'BAIDU' | 'AMAP' | 'TENCENT';
  title: string;
  packageNames: readonly string[];
  scheme: string;
  /** The app's route-planning link from one point to another. */
  routeUrl: (from: MapPoint, to: MapPoint) => string;
}

const enc = encodeURIComponent;

function query(params: Record<string, string | number | undefined>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${enc(key)}=${enc(String(value))}`)
    .join('&');
}

// Who asks: the map apps show or log it; our package id is the natural name.
const caller = () => getDeviceInfo().appPack;

/** The phone's map apps, in the order the sheet lists them. */
export const MapsType = {
  Baidu: {
    type: 'BAIDU',
    title: '百度地图',
    packageNames: ['com.baidu.BaiduMap', 'com.baidu.map'],
    scheme: 'baidumap',
    routeUrl: (from, to) =>
      `baidumap://map/direction?${query({
        origin: `latlng:${from.latitude},${from.longitude}|name:${from.name}`,
        destination: `latlng:${to.latitude},${to.longitude}|name:${to.name}`,
        coord_type: 'gcj02',
        mode: 'driving',
        src: `andr.${caller()}`,
      })}`,
  },
  Amap: {
    type: 'AMAP',
    title: '高德地图',
    packageNames: ['com.autonavi.minimap'],
    scheme: 'amapuri',
    routeUrl: (from, to) =>
      `amapuri://route/plan/?${query({
        sourceApplication: caller(),
        slat: from.latitude,
        slon: from.longitude,
        sname: from.name,
        dlat: to.latitude,
        dlon: to.longitude,
        dname: to.name,
        dev: 0,
        t: 0,
      })}`,
  },
  Tencent: {
    type: 'TENCENT',
    title: '腾讯地图',
    packageNames: ['com.tencent.map', 'com.tencent.sosomap'],
    scheme: 'qqmap',
    routeUrl: (from, to) =>
      `qqmap://map/routeplan?${query({
        type: 'drive',
        from: from.name,
        fromcoord: `${from.latitude},${from.longitude}`,
        to: to.name,
        tocoord: `${to.latitude},${to.longitude}`,
        referer: kTencentMapReferer,
      })}`,
  },
} as const satisfies Record<string, MapsApp>;

export interface MapsNavigationItem extends MapsApp {
  /** The title with "(未安装)" when the app is missing. */
  title: string;
  originTitle: string;
  installed: boolean;
}

export type InstalledCheck = (packageName: string) => Promise<boolean>;

async function anyInstalled(app: MapsApp, check: InstalledCheck): Promise<boolean> {
  try {
    for (const pack of app.packageNames) {
      if (await check(pack)) return true;
    }
  } catch (e) {
    appLogger.error(`check ${app.type} installed failed: `, e);
  }
  return false;
}

/** Each map app with whether it is on the phone; nothing when the whole lookup fails. */
export async function getMapsNavigationDataSource(
  check: InstalledCheck = isAppInstalled,
): Promise<MapsNavigationItem[] | undefined> {
  try {
    const apps: MapsApp[] = Object.values(MapsType);
    const items: MapsNavigationItem[] = [];
    for (const app of apps) {
      const installed = await anyInstalled(app, check);
      items.push({ ...app, originTitle: app.title, title: installed ? app.title : `${app.title}(未安装)`, installed });
    }
    return items;
  } catch (e) {
    appLogger.error('getMapsNavigationDataSource error: ', e);
    return undefined;
  }
}

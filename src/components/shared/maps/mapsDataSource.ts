import { kTencentMapReferer } from '@/config';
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

// Every value is percent-encoded, so an address can neither add nor change a parameter; a
// missing one still stands, empty, in its place.
function query(params: readonly (readonly [string, string | number | undefined])[]): string {
  return params.map(([key, value]) => `${enc(key)}=${enc(value === undefined ? '' : String(value))}`).join('&');
}

const HERE = '当前位置';
const latLng = (p: MapPoint) => `${p.latitude},${p.longitude}`;

/** The phone's map apps, in the order the sheet lists them. */
export const MapsType = {
  Baidu: {
    type: 'BAIDU',
    title: '百度地图',
    packageNames: ['com.baidu.BaiduMap', 'com.baidu.map'],
    scheme: 'baidumap',
    routeUrl: (from, to) =>
      `baidumap://map/direction?${query([
        ['origin', `name:${HERE}|latlng:${latLng(from)}`],
        ['destination', `name:${to.name}|latlng:${latLng(to)}`],
        ['mode', 'driving'],
        ['coord_type', 'gcj02'],
      ])}`,
  },
  Amap: {
    type: 'AMAP',
    title: '高德地图',
    packageNames: ['com.autonavi.minimap'],
    scheme: 'iosamap',
    routeUrl: (from, to) =>
      `amapuri://route/plan/?${query([
        ['sid', 'BGVIS1'],
        ['slat', from.latitude],
        ['slon', from.longitude],
        ['sname', HERE],
        ['did', '1'],
        ['dlat', to.latitude],
        ['dlon', to.longitude],
        ['dname', to.name],
        ['dev', '0'],
        ['t', '0'],
      ])}`,
  },
  Tencent: {
    type: 'TENCENT',
    title: '腾讯地图',
    packageNames: ['com.tencent.map', 'com.tencent.sosomap'],
    scheme: 'qqmap',
    routeUrl: (from, to) =>
      `qqmap://map/routeplan?${query([
        ['type', 'drive'],
        ['from', HERE],
        ['fromcoord', latLng(from)],
        ['to', to.name],
        ['tocoord', latLng(to)],
        ['referer', kTencentMapReferer],
      ])}`,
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
    appLogger.error('checkURLScheme error: ', e);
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
      if (!app.scheme) continue;
      const installed = await anyInstalled(app, check);
      items.push({ ...app, originTitle: app.title, title: installed ? app.title : `${app.title}(未安装)`, installed });
    }
    return items;
  } catch (e) {
    appLogger.error('getMapsNavigationDataSource error: ', e);
    return undefined;
  }
}

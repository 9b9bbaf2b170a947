import { Linking } from 'react-native';

import { kYybMarketHost } from '@/config';
import { toast } from '@/core/toast/toast';
import { createApkDownloaderStandIn, setApkDownloaderBinding, type ApkDownloaderStandIn } from '@/platform/apkDownloader';
import { appLogger } from '@/core/log/logger';

import { askToOpenInstallSetting } from '../installPermissionAlert';
import { storeTypeFor } from '../storeChoice';
import { StoreType, storePage, updateCold } from '../updateCold';

jest.mock('../installPermissionAlert', () => ({ askToOpenInstallSetting: jest.fn() }));
jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  getDeviceInfo: () => ({ appPack: 'com.chengpaifang.app', deviceBrand: 'Web' }),
}));

const askSetting = askToOpenInstallSetting as jest.Mock;
const APK = 'https://127.0.0.1/downloads/app-1.1.0.apk';

let module: ApkDownloaderStandIn;
let openURL: jest.SpyInstance;
let toastError: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  module = createApkDownloaderStandIn({ steps: [], stepMs: 1 });
  setApkDownloaderBinding(module);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
  logError = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
  jest.spyOn(appLogger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('updateCold', () => {
  it.each([
    [StoreType.HW, 'appmarket://details?id=com.chengpaifang.app'],
    [StoreType.XM, 'mimarket://details?id=com.chengpaifang.app'],
    [StoreType.OPPO, 'market://details?id=com.chengpaifang.app'],
    [StoreType.VIVO, 'vivoMarket://details?id=com.chengpaifang.app'],
    [StoreType.YYB, `${kYybMarketHost}/o/simple.jsp?pkgname=com.chengpaifang.app`],
  ])('with %s opens %s and downloads nothing', async (storeType, page) => {
    await updateCold(APK, 21, storeType);
    expect(openURL).toHaveBeenCalledWith(page);
    expect(module.downloads).toEqual([]);
  });

  it('without a store page downloads the package with its build number as text', async () => {
    await updateCold(APK, 21, 'unknown-store');
    expect(openURL).not.toHaveBeenCalled();
    expect(module.downloads).toEqual([{ url: APK, versionCode: '21' }]);
  });

  it('downloads nothing and says nothing for an empty address', async () => {
    await updateCold('', 21, null);
    expect(module.downloads).toEqual([]);
    expect(toastError).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('APK 下载地址不能为空');
  });

  it.each(['http://127.0.0.1/app.apk', 'https://mirror.example.test/app.apk'])(
    'refuses the untrusted address %s with the install failure toast',
    async (url) => {
      await expect(updateCold(url, 21, null)).resolves.toBeUndefined();
      expect(module.downloads).toEqual([]);
      expect(toastError).toHaveBeenCalledWith('APK 安装失败');
    },
  );

  it.each([
    ['"取消"', false, false, false],
    ['"去设置" and still refused', true, false, false],
    ['"去设置" and granted there', true, true, true],
  ])('a refused install permission explains itself; %s', async (_name, goToSettings, grantedThere, downloads) => {
    const check = jest.spyOn(module, 'checkAndRequestInstallPermission').mockResolvedValueOnce(false).mockResolvedValueOnce(grantedThere);
    askSetting.mockResolvedValue(goToSettings);
    await updateCold(APK, 21, null);
    expect(askSetting).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(goToSettings ? 2 : 1);
    expect(module.downloads.length > 0).toBe(downloads);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('shows the install failure toast when the app has no downloader', async () => {
    setApkDownloaderBinding(null);
    await expect(updateCold(APK, 21, null)).resolves.toBeUndefined();
    expect(toastError).toHaveBeenCalledWith('APK 安装失败');
  });
});

describe('which store offers the update', () => {
  it.each([
    ['HUAWEI', 'official', StoreType.HW],
    ['Xiaomi', 'official', StoreType.XM],
    ['Redmi', 'official', StoreType.XM],
    ['OPPO', 'official', StoreType.OPPO],
    ['OnePlus', 'official', StoreType.OPPO],
    ['vivo', 'official', StoreType.VIVO],
    ['samsung', 'official', null],
    ['Web', 'official', null],
    ['samsung', 'yingyongbao', StoreType.YYB],
    ['HUAWEI', 'xiaomi', StoreType.XM],
    [undefined, undefined, null],
  ])('brand %p on channel %p: %p', (brand, channel, store) => {
    expect(storeTypeFor(brand, channel)).toBe(store);
  });
});

describe('the 应用宝 page', () => {
  it.each([
    ['https://a.app.qq.com', 'https://a.app.qq.com/o/simple.jsp?pkgname=com.chengpaifang.app'],
    ['a.app.qq.com', 'https://a.app.qq.com/o/simple.jsp?pkgname=com.chengpaifang.app'],
    ['a.app.qq.com:8443', 'https://a.app.qq.com:8443/o/simple.jsp?pkgname=com.chengpaifang.app'],
    ['http://a.app.qq.com', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('with the host setting %p is %p', (host, page) => {
    expect(storePage(StoreType.YYB, 'com.chengpaifang.app', host)).toBe(page);
  });
});

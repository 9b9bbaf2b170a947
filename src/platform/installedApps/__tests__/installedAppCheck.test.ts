import { Linking, NativeModules } from 'react-native';

import { isAppInstalled } from '../installedAppCheck';

describe('the installed-app check on the phone', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).InstalledAppsModule;
    jest.restoreAllMocks();
  });

  it('asks the app module by package name when the build has it', async () => {
    const isInstalled = jest.fn(async (name: string) => name === 'com.tencent.mm');
    (NativeModules as Record<string, unknown>).InstalledAppsModule = { isInstalled };
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    canOpen.mockClear();
    await expect(isAppInstalled('com.tencent.mm')).resolves.toBe(true);
    await expect(isAppInstalled('com.baidu.map')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['com.tencent.mm', 'weixin://', true],
    ['com.autonavi.minimap', 'amapuri://', true],
    ['com.baidu.BaiduMap', 'baidumap://', false],
  ])('without the module asks whether %s can open %s', async (pack, link, answer) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    await expect(isAppInstalled(pack)).resolves.toBe(answer);
    expect(canOpen).toHaveBeenCalledWith(link);
  });

  it('counts an unknown package, a refused query and an inherited name as not installed', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no queries'));
    canOpen.mockClear();
    await expect(isAppInstalled('com.tencent.mm')).resolves.toBe(false);
    await expect(isAppInstalled('constructor')).resolves.toBe(false);
    await expect(isAppInstalled('com.example.other')).resolves.toBe(false);
    expect(canOpen).toHaveBeenCalledTimes(1);
  });
});

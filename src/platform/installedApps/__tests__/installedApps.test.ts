import { appLogger } from '@/core/log/logger';

import { isAppInstalled } from '../installedAppCheck';
import { useInstalledAppStore } from '../installedApps';

jest.mock('../installedAppCheck', () => ({ isAppInstalled: jest.fn() }));

const check = isAppInstalled as jest.Mock;

function phoneWith(...installed: string[]) {
  check.mockImplementation(async (pack: string) => installed.includes(pack));
}

const flags = () => {
  const { checkInstalled: _, checked: _checked, ...rest } = useInstalledAppStore.getState();
  return rest;
};

beforeEach(() => {
  check.mockReset();
  useInstalledAppStore.setState({
    isBaiduMapInstalled: false,
    isAmapMapInstalled: false,
    isTencentMapInstalled: false,
    isWechatInstalled: false,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('checkInstalled', () => {
  it.each([
    { phone: ['com.baidu.map'], expected: { isBaiduMapInstalled: true } },
    { phone: ['com.tencent.sosomap', 'com.autonavi.minimap'], expected: { isAmapMapInstalled: true, isTencentMapInstalled: true } },
    { phone: ['com.tencent.mm'], expected: { isWechatInstalled: true } },
    { phone: ['com.tencent.mmx', 'com.baidu'], expected: {} },
  ])('a phone with $phone', async ({ phone, expected }) => {
    phoneWith(...phone);
    await useInstalledAppStore.getState().checkInstalled();
    expect(flags()).toEqual({
      isBaiduMapInstalled: false,
      isAmapMapInstalled: false,
      isTencentMapInstalled: false,
      isWechatInstalled: false,
      ...expected,
    });
  });

  it('asks package by package in table order and stops at the first installed one', async () => {
    phoneWith('com.baidu.BaiduMap');
    await useInstalledAppStore.getState().checkInstalled();
    expect(check.mock.calls.map(([p]) => p)).toEqual([
      'com.baidu.BaiduMap',
      'com.autonavi.minimap',
      'com.tencent.map',
      'com.tencent.sosomap',
      'com.tencent.mm',
    ]);
  });

  it('logs a failing check and goes on with the other apps', async () => {
    const error = jest.spyOn(appLogger, 'error');
    check.mockImplementation(async (pack: string) => {
      if (pack === 'com.autonavi.minimap') throw new Error('binder died');
      return pack === 'com.tencent.mm';
    });
    await useInstalledAppStore.getState().checkInstalled();
    expect(error).toHaveBeenCalledWith('checkInstalledApps error: ', expect.any(Error));
    expect(flags()).toMatchObject({ isAmapMapInstalled: false, isWechatInstalled: true });
  });
});

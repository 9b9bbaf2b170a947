import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { toast } from '../toast/toast';

type DeviceModule = typeof import('../device');

jest.mock('../toast/toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/core/log/logger', () => ({ appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

function freshProcess(): DeviceModule {
  let mod!: DeviceModule;
  jest.isolateModules(() => {
    mod = require('../device');
  });
  return mod;
}

const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => jest.clearAllMocks());

describe('device facts', () => {
  it('builds the record once and keeps the same session id for the process', () => {
    const d = freshProcess();
    const a = d.getDeviceInfo();
    expect(d.getDeviceInfo()).toBe(a);
    expect(a.appSessionId).toMatch(/^[0-9A-F]{32}$/);
    expect(d.getAppSessionId()).toBe(a.appSessionId);
    expect(Object.keys(a)).toEqual(['appVersion', 'appVersionDisplayed', 'appPack', 'deviceModel', 'deviceBrand', 'osVersion', 'osType', 'appSessionId']);
  });

  it('makes a new session id on a cold start', () => {
    expect(freshProcess().getAppSessionId()).not.toBe(freshProcess().getAppSessionId());
  });

  it('marks the displayed version with -test only when the flag is set before the first build', () => {
    const before = freshProcess();
    before.appDelegate.setIsTest(true);
    const info = before.getDeviceInfo();
    expect(info.appVersionDisplayed).toBe(`${info.appVersion}-test`);

    const after = freshProcess();
    const built = after.getDeviceInfo();
    after.appDelegate.setIsTest(true);
    expect(after.getDeviceInfo().appVersionDisplayed).toBe(built.appVersion);
  });

  it('is the Android package', () => {
    const d = freshProcess();
    expect([d.isAndroid, d.isIos]).toEqual([true, false]);
  });
});

describe('callPhone', () => {
  it('does nothing for an empty number', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    freshProcess().callPhone('');
    await flush();
    expect(can).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('dials only the digits, keeping a leading +', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    freshProcess().callPhone('+86 (021) 6888-1234');
    await flush();
    expect(open).toHaveBeenCalledWith('tel:+8602168881234');
  });

  it.each([
    ['cannot dial', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), '拨号失败：不支持 tel:4008206688'],
    ['check fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no service')), '检查拨号失败: no service'],
    [
      'open fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('denied'));
      },
      '拨号异常: denied',
    ],
  ])('%s: error toast', async (_case, arrange, message) => {
    arrange();
    freshProcess().callPhone('400-820-6688');
    await flush();
    expect(toast.error).toHaveBeenCalledWith(message);
  });
});

describe('clipboard', () => {
  it('copies with the success toast by default and silently with the flag off', async () => {
    const d = freshProcess();
    await d.copyToClipboard('abc');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('abc');
    expect(toast.success).toHaveBeenCalledWith('复制成功');
    (toast.success as jest.Mock).mockClear();
    await d.copyToClipboard('abc', false);
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('copies the session id', async () => {
    const d = freshProcess();
    await d.copyAppSessionIdToPasteboard();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(d.getAppSessionId());
  });
});

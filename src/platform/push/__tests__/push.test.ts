import { toast } from '@/kit/toast/toast';
import { appLogger } from '@/utils/logger';

import { requestNotificationPermissionStatus } from '../notificationPermission';
import {
  bindAccountToUser,
  initEmas,
  initEmasIfNeeded,
  requestNotificationPermission,
  setPushBridge,
  unbindAccountFromUser,
} from '../push';
import { createPushStandIn, type PushStandIn } from '../standIn';
import { PushEvents } from '../types';

jest.mock('../notificationPermission', () => ({
  getNotificationPermissionStatus: jest.fn(),
  requestNotificationPermissionStatus: jest.fn(),
}));

const settle = () => new Promise((r) => setImmediate(r));

let service: PushStandIn;
let logs: { level: string; line: string }[];

beforeEach(() => {
  logs = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest
      .spyOn(appLogger, level)
      .mockImplementation((...parts) => void logs.push({ level, line: parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join('') }));
  }
  service = createPushStandIn();
  setPushBridge(service);
});
afterEach(() => jest.restoreAllMocks());

describe('initEmas', () => {
  it('starts the service, logs the device id and listens to the three events', async () => {
    initEmas();
    // The listeners do not wait for the start.
    expect(service.listenerCount(PushEvents.notification)).toBe(1);
    expect(service.listenerCount(PushEvents.notificationReceivedInApp)).toBe(1);
    expect(service.listenerCount(PushEvents.message)).toBe(1);
    await settle();
    expect(logs).toContainEqual({ level: 'debug', line: 'deviceId: standin-device-id' });
    service.emit(PushEvents.message, { title: '活动提醒' });
    expect(logs).toContainEqual({ level: 'debug', line: 'onMessage: {"title":"活动提醒"}' });
  });

  it('logs a refused start with its errorMsg and still asks for the device id', async () => {
    service.script.initCode = '10001';
    service.script.errorMsg = 'appKey invalid';
    initEmas();
    await settle();
    expect(logs).toContainEqual({ level: 'error', line: 'Failed to Init Android AliyunPush, errorMsg: appKey invalid' });
    expect(logs).toContainEqual({ level: 'debug', line: 'deviceId is null, please init AliyunPush first' });
  });

  it('asks for no device id when the start request itself fails', async () => {
    service.script.initThrows = true;
    initEmas();
    await settle();
    expect(service.calls.map((c) => c.method)).not.toContain('getDeviceId');
  });

  it('starts once per distinct non-empty key', () => {
    initEmasIfNeeded('k1');
    initEmasIfNeeded('k1');
    initEmasIfNeeded('');
    initEmasIfNeeded('k2');
    expect(service.calls.filter((c) => c.method === 'init')).toHaveLength(2);
  });
});

describe('account alias', () => {
  it('makes no request and logs nothing for an empty alias', () => {
    bindAccountToUser('');
    bindAccountToUser(undefined);
    expect(service.calls).toEqual([]);
    expect(logs).toEqual([]);
  });

  it('binds after sign-in and unbinds at sign-out, so the phone stops receiving', async () => {
    bindAccountToUser('10086');
    await settle();
    expect(service.alias).toBe('10086');
    await unbindAccountFromUser();
    expect(service.alias).toBeNull();
  });

  it('only logs a failed binding or unbinding', async () => {
    service.script.bind = 'fail';
    expect(() => bindAccountToUser('10086')).not.toThrow();
    await expect(unbindAccountFromUser()).resolves.toBeUndefined();
    await settle();
    expect(logs).toContainEqual({ level: 'debug', line: 'bindAccountToUser error{"message":"bind failed"}' });
    expect(logs).toContainEqual({ level: 'debug', line: 'unbindAccountFromUser error{"message":"unbind failed"}' });
  });
});

describe('requestNotificationPermission', () => {
  const asked = requestNotificationPermissionStatus as jest.Mock;

  it.each([
    { status: 'granted', toasts: 0, line: '通知权限已授予' },
    { status: 'denied', toasts: 1, line: '通知权限未授予' },
    { status: 'undetermined', toasts: 1, line: '通知权限未授予' },
  ])('answer $status: $toasts warning toasts', async ({ status, toasts, line }) => {
    const warning = jest.spyOn(toast, 'warning');
    asked.mockResolvedValueOnce(status);
    await requestNotificationPermission();
    expect(warning).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(warning).toHaveBeenCalledWith('没有通知权限，无法接收推送消息，请去手机设置页面开启');
    expect(logs).toContainEqual({ level: 'debug', line });
  });
});

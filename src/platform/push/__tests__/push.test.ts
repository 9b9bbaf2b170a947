/*
 * Drives the push wrappers against a fresh in-memory service for each test and checks two things:
 * what the service was asked, and which lines reached the log. The wrappers keep their bridge in
 * module state, so `beforeEach` swaps the new service in before a test calls anything. A test then
 * edits `service.script` to choose the service's answers. Starting and binding return before the
 * service has replied, so their log lines are read only after `settle()`.
 */
import { appLogger } from '@/core/log/logger';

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

// Jest hoists this call above the imports, so push.ts receives these bare mocks and
// expo-notifications is not loaded through it.
jest.mock('../notificationPermission', () => ({
  getNotificationPermissionStatus: jest.fn(),
  requestNotificationPermissionStatus: jest.fn(),
}));

/**
 * Promise callbacks run before a `setImmediate` callback, so one wait is enough for a whole chain
 * such as init, its reply and then getDeviceId.
 */
const settle = () => new Promise((r) => setImmediate(r));

let service: PushStandIn;
let logs: { level: string; line: string }[];

beforeEach(() => {
  logs = [];
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    // Joins the parts of a log call into one string: `('onMessage: ', { title: 'x' })` becomes
    // `onMessage: {"title":"x"}`. An Error turns into `{}` here, because its message is not
    // enumerable.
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
    // The rejection goes to the second argument of `then`, while the device id is asked for only
    // in the first.
    service.script.initThrows = true;
    initEmas();
    await settle();
    expect(service.calls.map((c) => c.method)).not.toContain('getDeviceId');
  });

  it('starts once per distinct non-empty key', () => {
    // The started keys live in module state that no test clears, so another test using `k1` or
    // `k2` would disturb this count. Here `k1` starts, its repeat and the empty key are skipped,
    // and `k2` starts: two requests.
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
    // This one setting refuses both binding and unbinding. The errors appear as `{"message":...}`
    // because the wrapper picks the message out before logging.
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
    { status: 'granted', line: '通知权限已授予' },
    { status: 'denied', line: '通知权限未授予' },
    { status: 'undetermined', line: '通知权限未授予' },
  ])('passes the answer $status on and logs it', async ({ status, line }) => {
    asked.mockResolvedValueOnce(status);
    await expect(requestNotificationPermission()).resolves.toBe(status);
    expect(logs).toContainEqual({ level: 'debug', line });
  });

  it('resolves "failed" and logs when asking itself fails', async () => {
    asked.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBe('failed');
    // Only the prefix is matched, since the error itself is flattened by the log spy.
    expect(logs).toContainEqual({ level: 'error', line: expect.stringMatching(/^requestNotificationPermission error: /) });
  });
});

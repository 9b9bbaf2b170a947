// The browser's Notification API stands in for the phone's permission on the web build.
import {
  getNotificationPermissionStatus,
  requestNotificationPermissionStatus,
} from '../notificationPermission.web';

const g = globalThis as { Notification?: unknown };
afterEach(() => delete g.Notification);

describe('notification permission in the browser', () => {
  it.each([
    { browser: 'granted', status: 'granted' },
    { browser: 'denied', status: 'denied' },
    { browser: 'default', status: 'undetermined' },
  ])('reads "$browser" as $status', async ({ browser, status }) => {
    g.Notification = { permission: browser, requestPermission: jest.fn() };
    await expect(getNotificationPermissionStatus()).resolves.toBe(status);
  });

  it('asks the browser and gives its answer', async () => {
    const requestPermission = jest.fn().mockResolvedValue('granted');
    g.Notification = { permission: 'default', requestPermission };
    await expect(requestNotificationPermissionStatus()).resolves.toBe('granted');
    expect(requestPermission).toHaveBeenCalled();
  });

  it('counts a browser without the API as denied', async () => {
    await expect(getNotificationPermissionStatus()).resolves.toBe('denied');
    await expect(requestNotificationPermissionStatus()).resolves.toBe('denied');
  });
});

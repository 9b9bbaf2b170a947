// On the phone, expo-notifications answers; its answer reads as one of our three statuses.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import { getNotificationPermissionStatus, requestNotificationPermissionStatus } from '../notificationPermission';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const current = getPermissionsAsync as jest.Mock;
const asked = requestPermissionsAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('notification permission on the phone', () => {
  it.each([
    { answer: { granted: true, status: 'granted', canAskAgain: true }, status: 'granted' },
    { answer: { granted: false, status: 'denied', canAskAgain: false }, status: 'denied' },
    { answer: { granted: false, status: 'undetermined', canAskAgain: true }, status: 'undetermined' },
  ])('reads $answer.status as $status, with and without asking', async ({ answer, status }) => {
    current.mockResolvedValueOnce(answer);
    asked.mockResolvedValueOnce(answer);
    await expect(getNotificationPermissionStatus()).resolves.toBe(status);
    await expect(requestNotificationPermissionStatus()).resolves.toBe(status);
  });

  it('only the request asks the user', async () => {
    current.mockResolvedValue({ granted: false, status: 'undetermined' });
    await getNotificationPermissionStatus();
    expect(asked).not.toHaveBeenCalled();
  });
});

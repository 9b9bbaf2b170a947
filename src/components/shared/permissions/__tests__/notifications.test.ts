import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { toast } from '@/core/toast/toast';
import { getNotificationPermissionStatus } from '@/platform/push';

import { useNotificationPermission } from '../notifications';

jest.mock('@/platform/push', () => ({ getNotificationPermissionStatus: jest.fn() }));

const status = getNotificationPermissionStatus as jest.Mock;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  status.mockReset();
  remove.mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('useNotificationPermission', () => {
  it('starts allowed, then follows the system, also after a return from the settings', async () => {
    status.mockResolvedValue('denied');
    const { result, unmount } = renderHook(() => useNotificationPermission());
    expect(result.current.allowsNotifications).toBe(true);
    await waitFor(() => expect(result.current.allowsNotifications).toBe(false));

    // Turned on in the system settings; the app comes back to the front.
    status.mockResolvedValue('granted');
    await act(async () => appStateListener?.('background'));
    expect(result.current.allowsNotifications).toBe(false);
    await act(async () => appStateListener?.('active'));
    expect(result.current.allowsNotifications).toBe(true);

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('keeps its value and shows a toast when the check fails', async () => {
    const error = jest.spyOn(toast, 'error');
    status.mockRejectedValue(new Error('no service'));
    const { result } = renderHook(() => useNotificationPermission());
    await waitFor(() => expect(error).toHaveBeenCalledWith('检查通知权限失败，请稍后再试'));
    expect(result.current.allowsNotifications).toBe(true);
  });
});

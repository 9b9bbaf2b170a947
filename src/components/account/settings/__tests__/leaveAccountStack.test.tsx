// A password change or a cancellation starts over from home: nothing of the account screens
// stays under it for back to return to.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useRefreshUserInfo } from '@/api/users';
import { toast } from '@/core/toast/toast';
import { globalApi, type AlertOptions } from '@/kit/alert/globalApi';
import { EventProvider } from '@/kit/event/EventProvider';
import { createPushStandIn, setPushBridge } from '@/platform/push';
import { useUserStore } from '@/stores/useUserStore';

import CancelAccount from '../../../../../app/cancel-account';
import ModifyPwd from '../../../../../app/modify-pwd';
import Settings from '../../../../../app/settings';

jest.mock('@/api/accounts', () => ({ ...jest.requireActual('@/api/accounts'), useCancelAccountMutation: () => ({ mutateAsync: mockCancel }) }));
jest.mock('@/api/accounts/signIn', () => ({ ...jest.requireActual('@/api/accounts/signIn'), useModifyPwdMutation: () => ({ mutateAsync: mockModifyPwd }) }));
const mockCancel = jest.fn();
const mockModifyPwd = jest.fn();
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), useRefreshUserInfo: jest.fn() }));

const USER = { userid: '10001', mobile: '13800138000' };
let alerts: AlertOptions[];

function open() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <EventProvider>{children}</EventProvider>
    </QueryClientProvider>
  );
  return renderRouter(
    {
      _layout: () => <Stack />,
      '(tabs)/home': () => <Text>home-tab</Text>,
      '(tabs)/mine': () => <Text>mine-tab</Text>,
      settings: Settings,
      'account-security': () => <Text>account-security</Text>,
      'modify-pwd': ModifyPwd,
      'cancel-account': CancelAccount,
    },
    { initialUrl: '/(tabs)/mine', wrapper },
  );
}

beforeEach(() => {
  setPushBridge(createPushStandIn());
  alerts = [];
  useUserStore.getState().setUserInfo(USER);
  (useRefreshUserInfo as jest.Mock).mockReturnValue({ data: { ...USER, payPwdFlag: '1' }, dataUpdatedAt: 1, refetch: jest.fn() });
  mockModifyPwd.mockResolvedValue(null);
  mockCancel.mockResolvedValue(null);
  jest.spyOn(globalApi, 'alert').mockImplementation((o) => void alerts.push(o ?? {}));
  jest.spyOn(toast, 'success').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('leaving the account from deep in the stack', () => {
  it.each<{ way: string; last: '/modify-pwd' | '/cancel-account'; leave: () => Promise<void> }>([
    {
      way: 'a password change',
      last: '/modify-pwd',
      leave: async () => {
        fireEvent.changeText(screen.getByTestId('old-pwd'), 'old');
        fireEvent.changeText(screen.getByTestId('new-pwd'), 'new');
        await act(async () => fireEvent.press(screen.getByTestId('modify-pwd-done')));
      },
    },
    {
      way: 'an account cancellation',
      last: '/cancel-account',
      leave: async () => {
        fireEvent.press(screen.getByTestId('cancel-account-continue'));
        await act(async () => alerts.at(-1)?.onOk?.());
      },
    },
  ])('$way leaves only the home tab', async ({ last, leave }) => {
    open();
    act(() => router.push('/settings'));
    act(() => router.push('/account-security'));
    act(() => router.push(last));
    await leave();
    await screen.findByText('home-tab');
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText('account-security')).toBeNull();
  });
});

// The wallet's screens under a real stack against the sandbox over loopback: every wallet route,
// a stand-in sign-in page, and what each console line carried (to show no secret reaches a log).
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { QueryClientProvider } from '@tanstack/react-query';

import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient } from './sandboxSuite';
import MyAccount from '../app/my-account';
import MyAccountDetail from '../app/my-account-detail';
import MyAccountResetPassword from '../app/my-account-reset-password';
import MyAccountWithdraw from '../app/my-account-withdraw';
import MyAccountWithdrawDetail from '../app/my-account-withdraw-detail';
import MyAccountWithdrawResult from '../app/my-account-withdraw-result';

let shown: ReturnType<typeof renderRouter> | undefined;

/** Where the stack stands, and its parameters. */
export const pathname = () => shown?.getPathname();
export const searchParams = () => shown?.getSearchParams();

export function openWallet(initialUrl = '/my-account') {
  const client = newQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  shown = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>home</Text>,
      'code-login-first-step': () => <Text>sign-in</Text>,
      'my-account': MyAccount,
      'my-account-detail': MyAccountDetail,
      'my-account-reset-password': MyAccountResetPassword,
      'my-account-withdraw': MyAccountWithdraw,
      'my-account-withdraw-detail': MyAccountWithdrawDetail,
      'my-account-withdraw-result': MyAccountWithdrawResult,
    },
    { initialUrl, wrapper },
  );
  return shown;
}

/** Every console line of the test, as text. */
export function consoleLines(): () => string[] {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => {}));
  return () => spies.flatMap((s) => s.mock.calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')));
}

/** Each test signed in as the demo user, with error toasts and console lines held back. */
export function quietDemoSession() {
  beforeEach(() => {
    jest.spyOn(toast, 'error').mockImplementation(() => {});
    useUserStore.getState().setUserInfo({ userid: '10001', mobile: '13800138000' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    useUserStore.getState().clearUserInfo();
  });
}

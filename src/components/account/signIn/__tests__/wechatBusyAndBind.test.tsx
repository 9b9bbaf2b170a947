// The WeChat icon while a sign-in runs, and what a refused binding says.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { useRefreshUserInfo } from '@/api/users';
import { toast } from '@/core/toast/toast';
import { EventProvider } from '@/kit/event/EventProvider';
import { useInstalledAppStore } from '@/platform/installedApps/installedApps';
import { useEulaStore } from '@/stores/useEulaStore';
import { useUserStore } from '@/stores/useUserStore';

import CodeLoginFirstStep from '../../../../../app/code-login-first-step';
import { AccountSecurityScreen } from '../../settings/AccountSecurityScreen';

jest.mock('@/api/accounts/wechatSignIn', () => ({
  useWxLoginMutation: () => ({ mutateAsync: mockWxLogin }),
  useBindWxMutation: () => ({ mutateAsync: mockBindWx }),
}));
const mockWxLogin = jest.fn();
const mockBindWx = jest.fn();
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), useRefreshUserInfo: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient()}>
    <EventProvider>{children}</EventProvider>
  </QueryClientProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useInstalledAppStore.setState({ isWechatInstalled: true, checked: true });
  useUserStore.getState().clearUserInfo();
  useEulaStore.getState().setEula('login');
});
afterEach(() => {
  useInstalledAppStore.setState({ isWechatInstalled: false, checked: false });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the WeChat icon is busy while its sign-in runs, and a second tap asks nothing', async () => {
  let answer!: () => void;
  jest.mocked(mockWxLogin).mockReturnValue(new Promise((r) => (answer = () => r({ success: false, msg: '用户取消' }))));
  renderRouter({ 'code-login-first-step': CodeLoginFirstStep }, { initialUrl: '/code-login-first-step', wrapper });
  fireEvent.press(await screen.findByTestId('wechat-sign-in'));
  await act(async () => jest.advanceTimersByTime(300));
  await waitFor(() => expect(screen.getByTestId('wechat-sign-in').props.accessibilityState).toMatchObject({ busy: true, disabled: true }));
  fireEvent.press(screen.getByTestId('wechat-sign-in'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(mockWxLogin).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  await waitFor(() => expect(screen.getByTestId('wechat-sign-in').props.accessibilityState).toMatchObject({ busy: false }));
});

it('a binding WeChat refuses shows its message and still asks the profile again', async () => {
  const refetch = jest.fn(async () => ({}));
  jest.mocked(useRefreshUserInfo).mockReturnValue({ data: { mobile: '13800138000', weixinflag: '1', logonName: 'kq13800138000' }, refetch } as never);
  jest.mocked(mockBindWx).mockResolvedValue({ success: false, msg: '获取token失败' });
  render(<AccountSecurityScreen />, { wrapper });
  await act(async () => fireEvent.press(screen.getByText('未绑定')));
  await act(async () => jest.advanceTimersByTime(300));
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('获取token失败'));
  expect(mockBindWx).toHaveBeenCalledWith({ loginName: 'kq13800138000' });
  expect(refetch).toHaveBeenCalled();
});

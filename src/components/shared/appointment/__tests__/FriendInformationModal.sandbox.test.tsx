// The co-player card against the sandbox: the own card has no controls; another user's card
// follows and unfollows, reloading itself, and leads to the friend permissions.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { ATTENTION_USER_PATH, CANCEL_ATTENTION_PATH, USER_TENNIS_INFO_PATH } from '@/api/appointmentDetail/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { FriendInformationModal } from '../FriendInformationModal';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const ME = '10001';

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: ME });
});
afterEach(() => jest.restoreAllMocks());

function show(userid: string | number, onClose = jest.fn()) {
  const Query = queryWrapper(newQueryClient());
  render(<FriendInformationModal userid={userid} isOpen onClose={onClose} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
  return onClose;
}

it('shows no friend permissions and no follow pill on the own card, whatever the id type', async () => {
  show(10001);
  await waitFor(() => expect(suite.sentTo(USER_TENNIS_INFO_PATH)).toEqual([{ userid: '10001', currentuserid: ME }].map(expect.objectContaining)));
  await waitFor(() => expect(screen.getByText('自评等级')).toBeTruthy());
  expect(screen.queryByText('朋友权限')).toBeNull();
  expect(screen.queryByTestId('friend-follow')).toBeNull();
});

it('follows and unfollows another user, reloading the card each time', async () => {
  show('20002');
  await waitFor(() => expect(screen.getByText('关注')).toBeTruthy());
  fireEvent.press(screen.getByTestId('friend-follow'));
  await waitFor(() => expect(screen.getByText('已关注')).toBeTruthy());
  expect(suite.sentTo(ATTENTION_USER_PATH)).toEqual([expect.objectContaining({ userid: ME, attentionuserid: '20002' })]);
  expect(toast.success).toHaveBeenCalledWith('关注成功');
  fireEvent.press(screen.getByTestId('friend-follow'));
  await waitFor(() => expect(screen.getByText('关注')).toBeTruthy());
  expect(suite.sentTo(CANCEL_ATTENTION_PATH)).toHaveLength(1);
  expect(suite.sentTo(USER_TENNIS_INFO_PATH)).toHaveLength(3);
});

it('closes and opens the friend permissions with the user', async () => {
  const onClose = show('20001');
  fireEvent.press(await screen.findByText('朋友权限'));
  expect(onClose).toHaveBeenCalled();
  expect(router.push).toHaveBeenCalledWith({ pathname: '/friend-permission', params: { userid: '20001' } });
});

// Friend permissions against the sandbox: each switch's request, its toast, the reload after it,
// and a refusal that leaves the switch where it was.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTENTION_USER_PATH, CANCEL_ATTENTION_PATH, USER_RELATION_PATH } from '@/api/appointmentDetail/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { FriendPermissionScreen } from '../FriendPermissionScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const DEMO = '10001';
const OTHER = '20002';

beforeEach(() => {
  for (const kind of ['error', 'success'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: DEMO });
});
afterEach(() => jest.restoreAllMocks());

function show(userid = OTHER) {
  const Query = queryWrapper(newQueryClient());
  render(<FriendPermissionScreen userid={userid} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

const switchOf = (which: string) => screen.getByTestId(`friend-permission-${which}`);
const flip = async (which: string, on: boolean, relationCalls: number) => {
  fireEvent(switchOf(which), 'valueChange', on);
  await waitFor(() => expect(suite.sentTo(USER_RELATION_PATH)).toHaveLength(relationCalls));
  await waitFor(() => expect(switchOf(which).props.value).toBe(on));
};

it('follows, sets both privacy switches, unfollows, and every change sticks and reloads the relation', async () => {
  show();
  await waitFor(() => expect(suite.sentTo(USER_RELATION_PATH)).toEqual([expect.objectContaining({ userid: DEMO, custid: OTHER })]));
  expect(screen.getByText('我不看他(她)')).toBeTruthy();

  await flip('follow', true, 2);
  expect(toast.success).toHaveBeenLastCalledWith('关注成功');
  expect(suite.sentTo(ATTENTION_USER_PATH)).toEqual([expect.objectContaining({ attentionuserid: OTHER, userid: DEMO, type: '3', selfType: '0', relationType: '0' })]);
  // Followed one way: the sandbox's relation "0" keeps the privacy rows.
  await flip('hideThem', true, 3);
  expect(toast.success).toHaveBeenLastCalledWith('我不看他(她)操作成功');
  await flip('hideMe', true, 4);
  expect(toast.success).toHaveBeenLastCalledWith('不让他(她)看操作成功');
  await flip('follow', false, 5);
  expect(toast.success).toHaveBeenLastCalledWith('取消关注成功');
  expect(suite.sentTo(CANCEL_ATTENTION_PATH)).toEqual([
    expect.objectContaining({ type: '3', selfType: '1', relationType: '0' }),
    expect.objectContaining({ type: '3', selfType: '1', relationType: '1' }),
    expect.objectContaining({ type: '1', selfType: '1', relationType: '1' }),
  ]);
  expect([switchOf('hideThem').props.value, switchOf('hideMe').props.value]).toEqual([true, true]);
});

it('leaves the switch off when the server refuses', async () => {
  show(DEMO);
  await waitFor(() => expect(suite.sentTo(USER_RELATION_PATH)).toHaveLength(1));
  fireEvent(switchOf('follow'), 'valueChange', true);
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('关注对象 attentionuserid 不能是自己'));
  expect(switchOf('follow').props.value).toBe(false);
  expect(suite.sentTo(USER_RELATION_PATH)).toHaveLength(1);
});

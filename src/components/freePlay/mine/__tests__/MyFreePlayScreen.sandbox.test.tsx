// My free play against the sandbox: pages of 10 with the end asking the next one, each row's
// control by its own state, the empty tab, the tab switch and the way to the venue manager.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ENROLL_ACTIVITY_LIST_PATH } from '@/api/activities/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { clearRouterMoves, routerMoves } from '@test/router';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { rowStateLabel } from '../MyFreePlayListItem';
import { MyFreePlayScreen } from '../MyFreePlayScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

beforeEach(() => {
  clearRouterMoves();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

function show() {
  const Query = queryWrapper(newQueryClient());
  render(<MyFreePlayScreen />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

const list = (status: string) => screen.getByTestId(`my-free-play-list-${status}`);
const endOf = (status: string) => within(list(status)).UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });

describe('the open tab', () => {
  it('asks 10 rows, then the next page at the end, and stops after a short one', async () => {
    show();
    await waitFor(() => expect(within(list('1')).getByText('上拉加载更多')).toBeTruthy());
    expect(suite.sentTo(ENROLL_ACTIVITY_LIST_PATH)[0]).toMatchObject({ status: '1', userid: '10001', typecode: '201103', pageSize: 10, page: 1 });
    await act(async () => endOf('1').props.onEndReached());
    await waitFor(() => expect(within(list('1')).getByText('没有更多数据了')).toBeTruthy());
    expect(suite.sentTo(ENROLL_ACTIVITY_LIST_PATH).map((b) => b.page)).toEqual([1, 2]);
    await act(async () => endOf('1').props.onEndReached());
    expect(suite.sentTo(ENROLL_ACTIVITY_LIST_PATH)).toHaveLength(2);
    // Open rows offer no cancelling: there is no request for it.
    expect(screen.queryByText('取消报名')).toBeNull();
    expect(within(list('1')).queryAllByTestId('my-free-play-state')).toHaveLength(0);
  });

  it('opens the activity of a tapped row', async () => {
    show();
    const row = await waitFor(() => within(list('1')).getAllByTestId('my-free-play-row')[0]!);
    fireEvent.press(row);
    await waitFor(() => expect(routerMoves[0]).toEqual(['push', { pathname: '/free-play-detail', params: { activityid: expect.stringMatching(/^a-2/) } }]));
  });
});

describe('the other tabs', () => {
  it('builds a tab when first chosen and labels its rows by their own state', async () => {
    show();
    await waitFor(() => expect(within(list('1')).getAllByTestId('my-free-play-row').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('my-free-play-list-2')).toBeNull();
    fireEvent.press(screen.getByText('已结束'));
    await waitFor(() => expect(within(list('2')).getAllByTestId('my-free-play-state')).toHaveLength(2));
    expect(within(list('2')).getAllByText('已结束')).toHaveLength(2);
    expect(within(list('2')).getByText('没有更多数据了')).toBeTruthy();
  });

  it.each([
    ['0', null],
    ['1', null],
    ['2', '已结束'],
    ['3', '已取消'],
    ['5', null],
  ])('a row of state %p shows %p', (status, label) => {
    expect(rowStateLabel(status)).toBe(label);
  });

  it('says there is no free play where the user has none, without a footer', async () => {
    useUserStore.getState().setUserInfo({ userid: '10002' });
    show();
    fireEvent.press(screen.getByText('已取消'));
    await waitFor(() => expect(within(list('3')).getByText('暂无畅打数据~')).toBeTruthy());
    expect(within(list('3')).queryByText('没有更多数据了')).toBeNull();
  });
});

it('"我是场馆主" opens the venue list, and a signed-out visitor is offered sign-in instead of a list', async () => {
  useUserStore.getState().clearUserInfo();
  show();
  expect(screen.queryByTestId('my-free-play-list-1')).toBeNull();
  fireEvent.press(screen.getByTestId('my-free-play-sign-in'));
  fireEvent.press(screen.getByText('我是场馆主'));
  expect(routerMoves).toEqual([
    ['push', { pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } }],
    ['push', { pathname: '/my-venue-list', params: {} }],
  ]);
  expect(suite.sentTo(ENROLL_ACTIVITY_LIST_PATH)).toHaveLength(0);
});

// My follows against the sandbox: both lists from the seeds, unfollow and the confirmed
// uncollect with their toasts and reloads, cancelled confirmations, the position sent, and
// failures that leave the lists as they were.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CANCEL_ATTENTION_PATH } from '@/api/appointmentDetail/paths';
import { USER_ATTENTION_LIST_PATH, USER_COLLECTION_PATH } from '@/api/users/paths';
import { COLLECT_STADIUM_PATH } from '@/api/venues/paths';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { globalApi, type AlertOptions } from '@/kit/alert/globalApi';
import { DEFAULT_POSITION, usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { MyFollowScreen } from '../MyFollowScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
/**
 * The options of each alert opened in a test, in order; a test presses a button by calling onOk or
 * onCancel on them.
 */
let alerts: AlertOptions[] = [];

beforeEach(() => {
  alerts = [];
  jest.spyOn(globalApi, 'alert').mockImplementation((options) => void alerts.push(options ?? {}));
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.mocked(router.push).mockClear();
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Stores a copy, so a later change to the position held in the store cannot reach the shared
  // default.
  usePositionStore.getState().setCurrentPosition({ ...DEFAULT_POSITION });
  useUserStore.getState().clearUserInfo();
});

const show = () => render(<MyFollowScreen />, { wrapper: queryWrapper(newQueryClient()) });
/**
 * The screen starts on the users, so tests of the venues have to switch tabs before they look for
 * rows.
 */
const openVenues = () => fireEvent.press(screen.getByRole('tab', { name: '场馆' }));

describe('followed users', () => {
  it('lists the seeded follows, and unfollows one after "取消关注" with a toast and a reload', async () => {
    show();
    // Loading, not empty, until the first answer.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('暂无关注')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('followed-user')).toHaveLength(3));
    // A string matches a whole text, so this finds the full name only, and the single character
    // looked for next has to be a text of its own.
    expect(screen.getByText('上旋小王子')).toBeTruthy();
    // No picture: the first character stands in.
    expect(screen.getByText('上')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('followed-user-pill')[0]!);
    expect(alerts[0]).toMatchObject({ title: '提示', message: '确认不再关注该用户？', cancelText: '取消', okText: '取消关注' });
    // Awaited inside act because the handler sends the request, and the list changes once that is
    // done.
    await act(async () => alerts[0]!.onOk?.());
    await waitFor(() => expect(screen.getAllByTestId('followed-user')).toHaveLength(2));
    expect(toast.success).toHaveBeenCalledWith('取消关注成功');
    expect(suite.sentTo(CANCEL_ATTENTION_PATH)).toEqual([expect.objectContaining({ userid: '10001', attentionuserid: '20001', type: '1' })]);
    // One request for the first load and one for the reload after the unfollow: the row goes
    // because the server's list no longer has it.
    expect(suite.sentTo(USER_ATTENTION_LIST_PATH)).toHaveLength(2);
    expect(screen.queryByText('上旋小王子')).toBeNull();
  });

  // Opening the dialog must not send anything yet; the request belongs to the confirm button
  // alone.
  it('cancelling the confirmation sends nothing', async () => {
    show();
    await waitFor(() => expect(screen.getAllByTestId('followed-user')).toHaveLength(3));
    fireEvent.press(screen.getAllByTestId('followed-user-pill')[0]!);
    act(() => alerts[0]!.onCancel?.());
    expect(suite.sentTo(CANCEL_ATTENTION_PATH)).toHaveLength(0);
  });

  // An empty answer is not a failure: each tab shows its own text once its load has ended.
  it('shows "暂无关注" and "暂无收藏" for a user who follows nobody and collected nothing', async () => {
    useUserStore.getState().setUserInfo({ userid: '10002' });
    show();
    await waitFor(() => expect(screen.getByText('暂无关注')).toBeTruthy());
    openVenues();
    await waitFor(() => expect(screen.getByText('暂无收藏')).toBeTruthy());
  });

  // The sandbox refuses this user. With no rows the page shows its empty text and the retry button
  // together, so the retry is what sets a failure apart from an empty list.
  it('a failed load leaves the list as it was, logs it and offers a retry', async () => {
    const error = jest.spyOn(appLogger, 'error');
    useUserStore.getState().setUserInfo({ userid: '99999' });
    show();
    await waitFor(() => expect(screen.getByTestId('load-retry')).toBeTruthy());
    expect(screen.getByText('暂无关注')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error fetching user info: ', expect.anything());
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('signed out, asks nothing and offers sign-in', async () => {
    useUserStore.getState().clearUserInfo();
    show();
    // Pressed straight after the render, without a wait: signed out there is no load, so the
    // loader must not stand in front of the button.
    fireEvent.press(screen.getByTestId('follow-sign-in'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } });
    expect(suite.sent).toHaveLength(0);
  });
});

describe('collected venues', () => {
  it('sends the position, lists the collected venues as collected, and one uncollected from its star leaves the list', async () => {
    show();
    openVenues();
    await waitFor(() => expect(screen.getAllByTestId('court-item')).toHaveLength(3));
    // The position goes along with the request, and here it is the store's default, as no other
    // was set.
    expect(suite.sentTo(USER_COLLECTION_PATH)[0]).toMatchObject({ userid: '10001', lat: DEFAULT_POSITION.latitude, lng: DEFAULT_POSITION.longitude });

    // The filled star of a collected venue uncollects at once, without the confirmation.
    fireEvent.press(screen.getAllByTestId('court-star')[0]!);
    // The star sends the request from inside the card, and the card's refresh then loads the list
    // again, which takes the row away. The screen's own uncollect handler, with its confirmation,
    // is not part of this path, hence no alerts.
    await waitFor(() => expect(screen.getAllByTestId('court-item')).toHaveLength(2));
    expect(alerts).toHaveLength(0);
    expect(toast.success).toHaveBeenCalledWith('取消收藏成功');
    expect(suite.sentTo(COLLECT_STADIUM_PATH)).toEqual([expect.objectContaining({ userid: '10001', stadiumid: 'sh-08', type: '1' })]);
  });

  it('a row opens its venue', async () => {
    show();
    openVenues();
    await waitFor(() => expect(screen.getAllByTestId('followed-court')).toHaveLength(3));
    // The second seeded venue, whose id has to arrive in the route as stadiumid whichever field
    // the venue carried it in.
    fireEvent.press(screen.getAllByTestId('followed-court')[1]!);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith({ pathname: '/venue-detail', params: { stadiumid: 'sh-05' } }));
  });

  it('without a known position asks with 0, 0 and shows no distance', async () => {
    // Writes the state directly, with a cast, because the type does not allow a missing position.
    // The cleanup after each test puts the default back.
    usePositionStore.setState({ currentPosition: undefined as never });
    show();
    openVenues();
    await waitFor(() => expect(screen.getAllByTestId('court-item')).toHaveLength(3));
    // The coordinates are sent as 0 and not left out, and the cards must then show no distance,
    // not one measured from 0, 0.
    expect(suite.sentTo(USER_COLLECTION_PATH)[0]).toMatchObject({ lat: 0, lng: 0 });
    expect(screen.queryAllByTestId('court-distance')).toHaveLength(0);
  });
});

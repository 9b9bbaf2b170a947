// The venue card against the sandbox: what it shows of a venue, and its collect star.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { COLLECT_STADIUM_PATH } from '@/api/venues/paths';
import type { StadiumInfo } from '@/api/venues';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { VenueListItem } from '../VenueListItem';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const VENUE: StadiumInfo = {
  stadiumid: 'sh-02',
  stadiumName: '五角场硬地球场',
  stadiumAddress: '政通路 188 号',
  distance: 850,
  reviewScore: 0.96,
  favourite: '1',
  favouriteCount: 214,
  bookCount: 860,
  newTags: ['硬地', '灯光', '停车', '淋浴', '球童', '教练'],
  minPrice: '80.5',
};

let success: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(toast, 'success').mockImplementation(() => {});
  error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
  (router.push as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const show = (item: StadiumInfo, onRefresh = jest.fn()) => {
  render(<VenueListItem item={item} onRefresh={onRefresh} />, { wrapper: queryWrapper(newQueryClient()) });
  return onRefresh;
};

describe('what the card shows', () => {
  it.each([
    ['a rated, booked venue', VENUE, ['4.8', '已订860', '收藏214', '800 m', '80', '.50', '起'], false],
    ['a new venue without counts', { ...VENUE, reviewScore: 0, bookCount: 0, favouriteCount: 0, minPrice: undefined, distance: undefined }, ['已订--', '收藏0', '--', '￥', '0'], true],
  ])('%s', (_case, item, texts, badge) => {
    show(item);
    for (const t of texts) expect(screen.getAllByText(t, { exact: true }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('venue-new-badge') !== null).toBe(badge);
  });

  it('shows the first four tags, and none without tags', () => {
    show(VENUE);
    expect(screen.getAllByTestId('venue-tag').map((t) => t.props.children)).toEqual(['硬地', '灯光', '停车', '淋浴']);
    screen.unmount();
    show({ ...VENUE, newTags: undefined });
    expect(screen.queryAllByTestId('venue-tag')).toEqual([]);
  });
});

describe('the collect star', () => {
  it.each([
    ['collects a venue not collected yet', '1', '0', '收藏成功'],
    ['cancels a collected venue', '0', '1', '取消收藏成功'],
  ])('%s, toasts and reloads the list once', async (_case, favourite, type, message) => {
    if (favourite === '0') {
      // Collected in this world first, so the cancel changes something real.
      show({ ...VENUE, favourite: '1' });
      fireEvent.press(screen.getByTestId('venue-collect'));
      await waitFor(() => expect(success).toHaveBeenCalled());
      screen.unmount();
      success.mockClear();
      suite.sent.length = 0;
    }
    const onRefresh = show({ ...VENUE, favourite });
    fireEvent.press(screen.getByTestId('venue-collect'));
    // A second tap while the first waits goes nowhere.
    fireEvent.press(screen.getByTestId('venue-collect'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(success.mock.calls).toEqual([[message]]);
    expect(suite.sentTo(COLLECT_STADIUM_PATH)).toEqual([expect.objectContaining({ userid: '10001', stadiumid: 'sh-02', type })]);
  });

  it('signed out, opens sign-in and sends nothing: no collect that belongs to nobody', async () => {
    useUserStore.getState().clearUserInfo();
    const onRefresh = show(VENUE);
    await act(async () => fireEvent.press(screen.getByTestId('venue-collect')));
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/code-login-first-step', params: expect.objectContaining({ from: 111, pageCount: 1 }) }),
    );
    expect(suite.sentTo(COLLECT_STADIUM_PATH)).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('on a refusal shows only the server text and leaves the list alone', async () => {
    const onRefresh = show({ ...VENUE, stadiumid: 'gone' });
    fireEvent.press(screen.getByTestId('venue-collect'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('场馆不存在')));
    expect(success).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByLabelText('收藏')).toBeTruthy();
  });
});

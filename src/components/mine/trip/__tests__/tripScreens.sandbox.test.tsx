// The trip screens against the sandbox: the first day chosen from the calendar, a court's door
// unlocked from its card without opening it, and the history paging into day sections.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { OPERATE_DEVICE_PATH } from '@/api/booking/paths';
import { ARRANGE_LIST_PATH, HISTORY_ARRANGE_LIST_PATH, USER_SPORT_DETAIL_PATH } from '@/api/trip/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { screenWrapper } from '@test/screen';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { MyTripHistoryScreen } from '../../tripHistory/MyTripHistoryScreen';
import { MyTrip } from '../MyTrip';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const wrapper = screenWrapper();

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', nickname: '周末球友' });
});
afterEach(() => jest.restoreAllMocks());

describe('my trips', () => {
  it('asks the day list before and after the first day flagged "0" is chosen', async () => {
    render(<MyTrip />, { wrapper });
    await waitFor(() => expect(suite.sentTo(ARRANGE_LIST_PATH).length).toBeGreaterThanOrEqual(2));
    const [first, chosen] = suite.sentTo(ARRANGE_LIST_PATH);
    expect(first).not.toHaveProperty('date');
    expect(chosen).toMatchObject({ type: '1', userid: '10001' });
    expect(suite.sentTo(USER_SPORT_DETAIL_PATH)).toEqual([expect.objectContaining({ userid: '10001' })]);
    expect(await screen.findByText('今天')).toBeTruthy();
  });

  it('a court with a lock unlocks from the card with the trip, court and user, and opens nothing', async () => {
    render(<MyTrip />, { wrapper });
    // The list without a day comes first; the card to press is the chosen day's.
    await waitFor(() => expect(suite.sentTo(ARRANGE_LIST_PATH).filter((b) => 'date' in b)).toHaveLength(1));
    const [unlock] = await screen.findAllByTestId(/^trip-unlock-/);
    const travelid = String(unlock!.props.testID).replace('trip-unlock-', '');
    fireEvent.press(unlock!);
    await waitFor(() => expect(suite.sentTo(OPERATE_DEVICE_PATH)).toHaveLength(1));
    expect(suite.sentTo(OPERATE_DEVICE_PATH)[0]).toMatchObject({ travelid, userid: '10001' });
    expect(suite.sentTo(OPERATE_DEVICE_PATH)[0]).toHaveProperty('fieldid');
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`trip-${travelid}`));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/venue-booking-trip-detail', params: expect.objectContaining({ travelid }) });
  });
});

describe('the trip history', () => {
  it('pages by ten into day sections with the footer, past trips without "待开始"', async () => {
    render(<MyTripHistoryScreen />, { wrapper });
    expect(await screen.findByText('上拉加载更多')).toBeTruthy();
    expect(suite.sentTo(HISTORY_ARRANGE_LIST_PATH)[0]).toMatchObject({ userid: '10001', type: '1', pageSize: 10, page: 1 });
    expect(screen.queryByText('待开始')).toBeNull();
    fireEvent.press(screen.getByTestId('load-more'));
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(suite.sentTo(HISTORY_ARRANGE_LIST_PATH).map((b) => b.page)).toEqual([1, 2]);
  });
});

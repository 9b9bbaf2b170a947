// The booking tab against the sandbox: banner or plain mode, recent bookings against the
// new-venue row, and the venue list.
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ajax } from '@/api/client/ajax';
import { SEARCH_HOT_CITY_LIST_PATH } from '@/api/home/paths';
import { STADIUM_LIST_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { EventProvider } from '@/kit/event/EventProvider';
import { useUserStore } from '@/stores/useUserStore';

import { venuesOf } from '../../../../../sandbox/api/venues';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { BookingTabScreen } from '../BookingTabScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn({ canGoBack: false }));

const suite = setupSandboxSuite();
const first = () => 0;

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
});
afterEach(() => jest.restoreAllMocks());

function showTab() {
  const Query = queryWrapper(newQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Query>
      <EventProvider>{children}</EventProvider>
    </Query>
  );
  render(<BookingTabScreen random={first} />, { wrapper });
}

/** Opens this test's world and lets the test change it before the tab asks anything. */
async function world() {
  await ajax({ url: SEARCH_HOT_CITY_LIST_PATH, data: {} });
  return venuesOf(suite.sandbox.world(suite.worldId())!);
}

describe('the head of the tab', () => {
  it('signed out: the three new venues alone with "查看全部", and the banner pill over the carousel', async () => {
    showTab();
    await waitFor(() => expect(screen.getAllByTestId('new-list-item').length).toBe(3));
    expect(screen.getByText('查看全部')).toBeTruthy();
    expect(screen.queryByTestId('recent-booking')).toBeNull();
    await waitFor(() => expect(screen.getByText('搜索球场')).toBeTruthy());
    expect(screen.queryByText('搜索场馆')).toBeNull();
  });

  it('with recent bookings: the recent carousel and one new venue, without "查看全部"', async () => {
    useUserStore.getState().setUserInfo({ userid: '10001' });
    showTab();
    await waitFor(() => expect(screen.getByTestId('recent-booking')).toBeTruthy());
    await waitFor(() => expect(screen.getAllByTestId('new-list-item').length).toBe(1));
    expect(screen.queryByText('查看全部')).toBeNull();
  });

  it('without a booking-tab ad: the plain top bar with the city', async () => {
    (await world()).seed.ads = [];
    showTab();
    await waitFor(() => expect(screen.getAllByTestId('venue-row').length).toBeGreaterThan(0));
    expect(screen.getByText('搜索场馆')).toBeTruthy();
    expect(screen.getByText('上海')).toBeTruthy();
    expect(screen.queryByText('搜索球场')).toBeNull();
  });
});

describe('the venue list', () => {
  it('asks the first page of the current city and offers more', async () => {
    showTab();
    await waitFor(() => expect(screen.getByText('上拉加载更多')).toBeTruthy());
    expect(suite.sentTo(STADIUM_LIST_PATH)[0]).toMatchObject({ cityid: 75, pageSize: 10, pageNum: 1 });
  });

  it('shows "暂无场馆数据~" and no footer for a city without venues', async () => {
    (await world()).venues.clear();
    showTab();
    await waitFor(() => expect(suite.sentTo(STADIUM_LIST_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('暂无场馆数据~')).toBeTruthy());
    expect(screen.queryByTestId('load-more')).toBeNull();
  });
});

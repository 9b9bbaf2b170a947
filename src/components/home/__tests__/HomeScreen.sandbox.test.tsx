// The home tab against the sandbox: the hot word or "搜索场馆", the scan's sign-in gate, the
// current city following the open position city, and the recent-trip card of a signed-in user.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '@/core/toast/toast';
import { DEFAULT_CITY, DEFAULT_POSITION, usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { clearRouterMoves, routerMoves } from '@test/router';
import { HomeScreen } from '../HomeScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn({ focusOnMount: true }));

setupSandboxSuite();

// Both stores are modules that outlive a test, so city, position and user are put back before the
// next one. The defaults are spread into new objects, which keeps the shared constants out of the
// store.
beforeEach(() => {
  clearRouterMoves();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  usePositionStore.setState({ currentCity: { ...DEFAULT_CITY }, currentPosition: { ...DEFAULT_POSITION } });
  useUserStore.setState({ userInfo: {} });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new query client per render means one test cannot answer another from its cached replies.
 */
const show = () => render(<HomeScreen />, { wrapper: queryWrapper(newQueryClient()) });

// The scan is pressed with an empty userInfo. toEqual compares the whole list of moves, so one
// extra navigation would fail the test as well.
it('shows the city and its hot word; signed out the scan leads to sign-in', async () => {
  show();
  expect(within(screen.getByTestId('home-city')).getByText('上海')).toBeTruthy();
  // The hot word comes with a reply, so it is awaited, while the city name is there on the first
  // render.
  await waitFor(() => expect(screen.getByText('网球中心')).toBeTruthy());
  fireEvent.press(screen.getByTestId('home-scan'));
  expect(routerMoves).toEqual([['push', { pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } }]]);
});

it('a city without hot words reads "搜索场馆"', async () => {
  // The store keeps the full name 测试市, while the header is expected to read 测试, without the
  // closing 市.
  usePositionStore.setState({ currentCity: { ...DEFAULT_CITY, cityid: 9999, cityName: '测试市' } });
  show();
  await waitFor(() => expect(screen.getByText('搜索场馆')).toBeTruthy());
  expect(within(screen.getByTestId('home-city')).getByText('测试')).toBeTruthy();
});

it('follows the position city once the opened cities arrive', async () => {
  // Just the city name changes here; latitude and longitude stay at the defaults, which is what
  // the coordinate check below relies on.
  usePositionStore.setState({ currentPosition: { ...DEFAULT_POSITION, cityName: '杭州市' } });
  show();
  // The id 179 is not set by the test, so finding it in the store shows that it was taken from the
  // opened cities' reply.
  await waitFor(() => expect(usePositionStore.getState().currentCity).toMatchObject({ cityid: 179, cityName: '杭州市' }));
  expect(usePositionStore.getState().currentCity).toMatchObject({ latitude: DEFAULT_POSITION.latitude, longitude: DEFAULT_POSITION.longitude });
  await waitFor(() => expect(within(screen.getByTestId('home-city')).getByText('杭州')).toBeTruthy());
});

it('signed in, the recent trip shows its kind and share; a tap opens the appointment trip', async () => {
  useUserStore.setState({ userInfo: { userid: '10001' } });
  show();
  await waitFor(() => expect(screen.getByTestId('recent-trip')).toBeTruthy());
  expect(screen.getByText('约球')).toBeTruthy();
  expect(screen.getByText('分享')).toBeTruthy();
  // The trip in the reply offers sharing but no unlocking, so the unlock label must be absent once
  // the card has rendered.
  expect(screen.queryByText('开锁')).toBeNull();
  fireEvent.press(screen.getByTestId('recent-trip'));
  expect(routerMoves).toContainEqual(['push', { pathname: '/appointment-trip-detail', params: { travelid: 'AR-2001' } }]);
  fireEvent.press(screen.getByTestId('home-scan'));
  // The same scan button that led to sign-in in the first test opens the scanner now that userInfo
  // holds a userid.
  expect(routerMoves).toContainEqual(['push', '/code-scanner']);
});

it('a list whose reply failed offers a retry instead of the empty view', async () => {
  // A city id the server refuses: every list of the city fails.
  usePositionStore.setState({ currentCity: { ...DEFAULT_CITY, cityid: 'x' as unknown as number } });
  show();
  // Several lists can fail together, and getByTestId would throw on more than one match, hence
  // getAllByTestId with a count above zero.
  await waitFor(() => expect(screen.getAllByTestId('load-retry').length).toBeGreaterThan(0));
  expect(screen.queryByText('暂无数据')).toBeNull();
});

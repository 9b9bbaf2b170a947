// The free-play trip against the sandbox: asked by the trip's id, the venue's address and
// distance, the map sheet's destination, and a trip not found kept with a retry.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { STADIUM_ACT_DETAIL_PATH } from '@/api/activities/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { FreePlayTripDetailScreen } from '../FreePlayTripDetailScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

function show(travelid: string) {
  const wrapper = screenWrapper();
  render(<FreePlayTripDetailScreen travelid={travelid} />, { wrapper });
}

it('asks by the trip id, shows "--" until the reply, then the address and distance, and opens the map sheet', async () => {
  show('a-211-e1');
  expect(screen.getByTestId('trip-distance')).toHaveTextContent('当前距离--');
  await waitFor(() => expect(screen.getByTestId('trip-distance')).toHaveTextContent(/^当前距离[\d.]+ k?m$/));
  expect(screen.getByTestId('trip-address').props.children).not.toBe('');
  expect(suite.sentTo(STADIUM_ACT_DETAIL_PATH)[0]).toMatchObject({ userid: '10001', travelid: 'a-211-e1' });
  expect(screen.queryByText('周日')).toBeNull();
  // The seeded trip starts in two days: it is about to start, not started.
  expect(screen.getByTestId('trip-heading')).toHaveTextContent('球友们注意啦，畅打活动即将开始');
  expect(screen.getByTestId('trip-note')).toHaveTextContent(/^\S+ \d\d\/\d\d \d\d:00-\d\d:00 即将开始/);
  fireEvent.press(screen.getByTestId('trip-location'));
  await waitFor(() => expect(screen.getByText('请选择地图')).toBeTruthy());
});

it("keeps the bar and offers a retry for another user's trip", async () => {
  show('a-101-e1');
  await waitFor(() => expect(screen.getByTestId('load-retry')).toBeTruthy());
  expect(toast.error).toHaveBeenCalledWith('行程不存在: a-101-e1');
  fireEvent.press(screen.getByTestId('load-retry'));
  await waitFor(() => expect(suite.sentTo(STADIUM_ACT_DETAIL_PATH)).toHaveLength(2));
});

// The venue detail against the sandbox: a record that cannot be had draws the page without data,
// with its bar and back, and a pull asks again; the request names the position's fields.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { STADIUM_DETAIL_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { EventProvider } from '@/kit/event/EventProvider';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { VenueDetailScreen } from '../VenueDetailScreen';

let mockCanGoBack = true;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => mockCanGoBack },
  useNavigation: () => ({ canGoBack: () => mockCanGoBack }),
}));

const suite = setupSandboxSuite();

beforeEach(() => {
  mockCanGoBack = true;
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
});
afterEach(() => jest.restoreAllMocks());

function show(stadiumid?: string) {
  const Query = queryWrapper(newQueryClient());
  render(
    <Query>
      <EventProvider>
        <VenueDetailScreen stadiumid={stadiumid} />
      </EventProvider>
    </Query>,
  );
}

function expectEmptyPage() {
  expect(screen.getByTestId('navigation-back')).toBeTruthy();
  expect(screen.getByText('人已订场', { exact: false })).toHaveTextContent('--人已订场');
  expect(screen.getByText('暂无评价')).toBeTruthy();
  expect(screen.getByText('周边场馆')).toBeTruthy();
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.queryByTestId('calendar-day')).toBeNull();
}

describe('a venue that cannot be had', () => {
  it('a failed detail draws the page without data; a pull and "重试" each ask again', async () => {
    show('nope-99');
    await waitFor(() => expect(screen.getByText('周边场馆')).toBeTruthy());
    expectEmptyPage();
    expect(toast.error).toHaveBeenCalled();
    expect(suite.sentTo(STADIUM_DETAIL_PATH)).toHaveLength(1);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(suite.sentTo(STADIUM_DETAIL_PATH)).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('load-retry'));
    await waitFor(() => expect(suite.sentTo(STADIUM_DETAIL_PATH)).toHaveLength(3));
  });

  it('opened by a link with nothing under it, back goes to the home tab', async () => {
    mockCanGoBack = false;
    show('nope-99');
    await waitFor(() => expect(screen.getByText('周边场馆')).toBeTruthy());
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('without a stadiumid: the same empty page, and nothing is asked', async () => {
    show(undefined);
    expectEmptyPage();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(suite.sent).toHaveLength(0);
  });
});

it('asks the detail with the position as lat and lng', async () => {
  usePositionStore.setState((s) => ({ currentPosition: { ...s.currentPosition, latitude: 31.3, longitude: 121.5 } }));
  show('sh-01');
  await waitFor(() => expect(suite.sentTo(STADIUM_DETAIL_PATH)).toHaveLength(1));
  expect(suite.sentTo(STADIUM_DETAIL_PATH)[0]).toMatchObject({ stadiumid: 'sh-01', lat: 31.3, lng: 121.5 });
  expect(suite.sentTo(STADIUM_DETAIL_PATH)[0]).not.toHaveProperty('latitude');
});

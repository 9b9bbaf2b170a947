// One need, one request: the booking tab asks its ads once for both the mode and the carousel,
// and a search sent with "搜索" on the web, where the field first loses its focus, goes out once.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ADVERTISEMENT_LIST_PATH } from '@/api/home/paths';
import { SEARCH_KEYWORD_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { EventProvider } from '@/kit/event/EventProvider';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueSearchStore } from '@/stores/useVenueSearchStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { BookingTabScreen } from '../bookingTab/BookingTabScreen';
import { VenueSearchScreen } from '../search/VenueSearchScreen';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn() }, useNavigation: () => ({ canGoBack: () => true }) }));

const suite = setupSandboxSuite();

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
  useVenueSearchStore.getState().onClearAll();
});
afterEach(() => jest.restoreAllMocks());

function show(element: ReactNode) {
  const Query = queryWrapper(newQueryClient());
  render(
    <Query>
      <EventProvider>{element}</EventProvider>
    </Query>,
  );
}

it('the booking tab in banner mode asks its ads once', async () => {
  show(<BookingTabScreen random={() => 0} />);
  await waitFor(() => expect(screen.getByText('搜索球场')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByTestId('venue-row').length).toBeGreaterThan(0));
  expect(suite.sentTo(ADVERTISEMENT_LIST_PATH)).toHaveLength(1);
});

describe('a search sent with "搜索"', () => {
  it('goes out once when the field loses its focus to the button first', async () => {
    show(<VenueSearchScreen />);
    const field = screen.getByTestId('venue-search-input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '网球中心');
    const button = screen.getByTestId('venue-search-button');
    await act(async () => {
      fireEvent(button, 'pressIn');
      fireEvent(field, 'blur');
      fireEvent(button, 'press');
    });
    // Both sends would leave at the press; the results shown means the one reply has landed.
    await waitFor(() => expect(screen.getAllByTestId('search-result').length).toBeGreaterThan(0));
    expect(suite.sentTo(SEARCH_KEYWORD_PATH)).toHaveLength(1);
  });

  it('leaving the field with a word still searches once', async () => {
    show(<VenueSearchScreen />);
    const field = screen.getByTestId('venue-search-input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '网球中心');
    await act(async () => fireEvent(field, 'blur'));
    await waitFor(() => expect(screen.getAllByTestId('search-result').length).toBeGreaterThan(0));
    expect(suite.sentTo(SEARCH_KEYWORD_PATH)).toHaveLength(1);
  });
});

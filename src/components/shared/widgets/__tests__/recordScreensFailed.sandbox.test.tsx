// Every screen of one record, asked for one the server does not have: the bar keeps its back,
// which goes home when the screen was opened by a link with nothing under it, and a retry asks again.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';

import { APPOINTMENT_BALL_DETAIL_PATH } from '@/api/appointments/paths';
import { STADIUM_SERVICE_PATH } from '@/api/booking/paths';
import { NEW_ORDER_DETAIL_PATH, ORDER_REFUND_DETAIL_PATH } from '@/api/orders/paths';
import { AppointmentDetailScreen } from '@/components/appointment/detail/AppointmentDetailScreen';
import { VenueBookingTripDetailScreen } from '@/components/booking/trip/VenueBookingTripDetailScreen';
import { MyOrderDetailScreen } from '@/components/order/detail/MyOrderDetailScreen';
import { OrderRefundDetailScreen } from '@/components/order/refund/OrderRefundDetailScreen';
import { toast } from '@/core/toast/toast';
import { EventProvider } from '@/kit/event/EventProvider';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let mockCanGoBack = false;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => mockCanGoBack },
  useNavigation: () => ({ canGoBack: () => mockCanGoBack }),
  useFocusEffect: () => {},
}));

const suite = setupSandboxSuite();

beforeEach(() => {
  jest.clearAllMocks();
  mockCanGoBack = false;
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

function show(element: ReactElement) {
  const Query = queryWrapper(newQueryClient());
  render(element, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Query>
        <EventProvider>{children}</EventProvider>
      </Query>
    ),
  });
}

const cases: [string, () => ReactElement, string][] = [
  ['the appointment detail', () => <AppointmentDetailScreen params={{ activityid: 'ACT-NONE' }} />, APPOINTMENT_BALL_DETAIL_PATH],
  ['the booking order detail', () => <MyOrderDetailScreen params={{ orderid: 'CO-NONE', orderuid: '', targetid: '', targettype: '0' }} />, NEW_ORDER_DETAIL_PATH],
  ['the refund detail', () => <OrderRefundDetailScreen sonid="CO-NONE-1" />, ORDER_REFUND_DETAIL_PATH],
  ['the trip detail', () => <VenueBookingTripDetailScreen params={{ travelid: '999', fieldid: '999' }} />, STADIUM_SERVICE_PATH],
];

describe.each(cases)('%s of a record the server does not have', (_name, element, path) => {
  it('keeps a back that goes home, and a retry that asks again', async () => {
    show(element());
    const retry = await screen.findByTestId('load-retry');
    expect(suite.sentTo(path)).toHaveLength(1);
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(suite.sentTo(path)).toHaveLength(2));
    await screen.findByTestId('load-retry');
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
    expect(router.back).not.toHaveBeenCalled();
  });
});

it('with a screen under it, the back goes back', async () => {
  mockCanGoBack = true;
  show(<OrderRefundDetailScreen sonid="CO-NONE-1" />);
  await screen.findByTestId('load-retry');
  fireEvent.press(screen.getByTestId('navigation-back'));
  expect(router.back).toHaveBeenCalledTimes(1);
  expect(router.replace).not.toHaveBeenCalled();
});

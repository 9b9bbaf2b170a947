// The door and lamp buttons say they are busy while their request runs, and are free again after.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { OPERATE_DEVICE_PATH, OPERATE_LAMP_PATH } from '@/api/booking/paths';
import { httpClient } from '@/api/client/ajax';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { addCourtTrips } from '../../../../../sandbox/api/booking';
import { UPLOADS_PATH } from '../../../../../sandbox/paths';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { VenueBookingTripDetailScreen } from '../VenueBookingTripDetailScreen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useNavigation: () => ({ canGoBack: () => true }),
}));

const suite = setupSandboxSuite();

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the door', 'unlock', OPERATE_DEVICE_PATH],
  ['the lamp', 'lamp', OPERATE_LAMP_PATH],
])('%s is busy while its request runs', async (_case, testID, path) => {
  await httpClient.get(UPLOADS_PATH);
  addCourtTrips(suite.sandbox.world(suite.worldId())!);
  const base = httpClient.defaults.adapter as AxiosAdapter;
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  httpClient.defaults.adapter = async (config) => {
    if (config.url === path) await held;
    return base(config);
  };
  try {
    const Query = queryWrapper(newQueryClient());
    render(<VenueBookingTripDetailScreen params={{ travelid: '12', fieldid: '12', type: 'scanning' }} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ busy: true, disabled: true }));
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ busy: false, disabled: false }));
    expect(suite.sentTo(path)).toHaveLength(1);
  } finally {
    httpClient.defaults.adapter = base;
  }
});

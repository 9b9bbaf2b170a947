// The booking trip against the sandbox: one load with the opener's fields, the blank frame
// before the reply, the door and lamp with the server's word, and the co-players.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { OPERATE_DEVICE_PATH, OPERATE_LAMP_PATH, STADIUM_SERVICE_PATH } from '@/api/booking/paths';
import { httpClient } from '@/api/client/ajax';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { useUserStore } from '@/stores/useUserStore';

import { addCourtTrips, deviceCommands } from '../../../../../sandbox/api/booking';
import { UPLOADS_PATH } from '../../../../../sandbox/paths';
import { fakeOnly } from '@test/fakeClocks';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import type { TripParams } from '../../routes';
import { VenueBookingTripDetailScreen } from '../VenueBookingTripDetailScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

beforeAll(() => appI18n.changeLanguage('zh'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

/** The demo user's trips running now (court 12) and starting in three hours (court 13). */
async function withTripsNow() {
  await httpClient.get(UPLOADS_PATH);
  addCourtTrips(suite.sandbox.world(suite.worldId())!);
}

function show(params: TripParams) {
  const Query = queryWrapper(newQueryClient());
  return render(<VenueBookingTripDetailScreen params={params} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

describe('the load', () => {
  it.each([
    ['a court link from the scanner', { travelid: '12', fieldid: '12', type: 'scanning' }, { type: '0', travelid: '12', fieldid: '12' }],
    ['a looked-up code: no trip id', { fieldid: '12', type: 'scanning' }, { type: '0', fieldid: '12' }],
    ['the trip list', { travelid: 'CO-SEED-1-1', fieldid: '12' }, { type: '1', travelid: 'CO-SEED-1-1', fieldid: '12' }],
  ])('%s sends one request with its fields', async (_case, params, body) => {
    show(params);
    await screen.findByText(/12号场/);
    await settled();
    const sent = suite.sentTo(STADIUM_SERVICE_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ...body, userid: '10001' });
    expect('travelid' in sent[0]!).toBe('travelid' in body);
  });

  it('shows a blank frame until the reply, then the trip', async () => {
    show({ travelid: 'CO-SEED-1-1', fieldid: '12' });
    expect(screen.getByTestId('trip-booker')).toHaveTextContent('预订人：--');
    expect(screen.getByTestId('trip-distance')).toHaveTextContent('当前距离--');
    expect(screen.getByTestId('trip-time')).toHaveTextContent(/^\s*$/);
    expect(screen.getByText('共0人')).toBeTruthy();
    expect(screen.queryByTestId('unlock')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('trip-booker')).toHaveTextContent('预订人：周末球友'));
    expect(screen.getByTestId('trip-name')).toHaveTextContent(/12号场$/);
    expect(screen.getByTestId('trip-time')).toHaveTextContent(/周.\s+\d\d\/\d\d\s+20:00-21:00/);
    expect(screen.getByTestId('trip-distance')).toHaveTextContent('当前距离2.4 km');
    expect(screen.getByText('共3人')).toBeTruthy();
    expect(screen.getAllByTestId('trip-player').length).toBe(3);
    expect(screen.getByTestId('unlock')).toBeTruthy();
    expect(screen.getByTestId('lamp')).toBeTruthy();
  });

  it('a court without the smart devices shows no lock and lamp cards', async () => {
    show({ travelid: 'CO-SEED-2-1', fieldid: '3' });
    await waitFor(() => expect(screen.getByTestId('trip-booker')).toHaveTextContent('预订人：周末球友'));
    expect(screen.queryByTestId('unlock-card')).toBeNull();
    expect(screen.queryByTestId('lamp-card')).toBeNull();
  });

  it('a court the user has not booked gets the server\'s refusal', async () => {
    show({ travelid: '15', fieldid: '15', type: 'scanning' });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('您在该场地没有待开始的预订'));
    expect(screen.getByTestId('trip-booker')).toHaveTextContent('预订人：--');
  });
});

describe('the door', () => {
  it('opens for a trip running now, once however fast the taps come', async () => {
    await withTripsNow();
    show({ travelid: '12', fieldid: '12', type: 'scanning' });
    const unlock = await screen.findByTestId('unlock');
    fireEvent.press(unlock);
    fireEvent.press(unlock);
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('开锁成功'));
    expect(suite.sentTo(OPERATE_DEVICE_PATH)).toHaveLength(1);
    expect(suite.sentTo(OPERATE_DEVICE_PATH)[0]).toMatchObject({ travelid: '12', fieldid: '12', userid: '10001' });
    expect(deviceCommands(suite.sandbox.world(suite.worldId())!)).toMatchObject([{ device: 'door', travelid: 'CO-TRIP-NOW-1' }]);
    // Free again once the server has answered.
    await waitFor(() => expect(screen.getByTestId('unlock')).toBeEnabled());
  });

  it('stays shut before its window with the server\'s text', async () => {
    await withTripsNow();
    show({ fieldid: '13', type: 'scanning' });
    fireEvent.press(await screen.findByTestId('unlock'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('未到开锁时间，请于开场前10分钟再试'));
    expect(toast.success).not.toHaveBeenCalled();
    expect(suite.sentTo(OPERATE_DEVICE_PATH)[0]).toEqual(expect.not.objectContaining({ travelid: expect.anything() }));
  });
});

describe('the lamp', () => {
  // Only the date is fake: the sandbox and the screen read the same clock.
  const at = (hour: number) => {
    const now = new Date();
    now.setHours(hour, 20, 0, 0);
    fakeOnly(['Date'], now);
  };
  afterEach(() => jest.useRealTimers());

  it.each([
    ['at night it goes on', 20, 'success', '开灯成功'],
    ['in the daytime it is a paid service', 10, 'error', '日间开灯需付费，请先购买开灯服务'],
  ] as const)('%s', async (_case, hour, kind, message) => {
    at(hour);
    await withTripsNow();
    show({ travelid: '12', fieldid: '12', type: 'scanning' });
    const lamp = await screen.findByTestId('lamp');
    fireEvent.press(lamp);
    fireEvent.press(lamp);
    await waitFor(() => expect(toast[kind]).toHaveBeenCalledWith(message));
    expect(suite.sentTo(OPERATE_LAMP_PATH)).toHaveLength(1);
  });
});

describe('the co-players', () => {
  it('the count opens the player list and "邀请" the share sheet', async () => {
    show({ travelid: 'CO-SEED-1-1', fieldid: '12' });
    await screen.findByText('共3人');
    fireEvent.press(screen.getByTestId('trip-player-count'));
    expect(router.push).toHaveBeenCalledWith('/player-list');
    fireEvent.press(screen.getByTestId('trip-invite'));
    expect(await screen.findByLabelText('微信')).toBeTruthy();
    expect(screen.getByLabelText('朋友圈')).toBeTruthy();
    expect(screen.queryByLabelText('复制信息')).toBeNull();
  });
});

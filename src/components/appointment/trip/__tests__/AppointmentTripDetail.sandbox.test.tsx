// The appointment trip against the sandbox: what it asks, its texts, the four avatars and the
// count, the links, and a trip that fails to load.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { httpClient } from '@/api';
import { APPOINTMENT_BALL_ARRANGE_DETAIL_PATH } from '@/api/appointmentDetail/paths';
import { toast } from '@/core/toast/toast';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { appointmentsOf } from '../../../../../sandbox/api/appointments/state';
import { UPLOADS_PATH } from '../../../../../sandbox/paths';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { AppointmentTripDetailScreen, distanceText, playerCountText, TRIP_NOTES } from '../AppointmentTripDetailScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const DEMO = '10001';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: DEMO });
});
afterEach(() => jest.restoreAllMocks());

function show(travelid: string) {
  const Query = queryWrapper(newQueryClient());
  render(<AppointmentTripDetailScreen travelid={travelid} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

describe('the texts', () => {
  it.each([
    ['a count the server gives', { enrollCount: 7, enrollPeopleList: [] }, '共7人'],
    ['no count', {}, '共0人'],
  ])('count: %s', (_case, trip, text) => expect(playerCountText(trip)).toBe(text));

  it.each([
    [undefined, '当前距离--'],
    [850, '当前距离800 m'],
    [12345, '当前距离12.3 km'],
  ])('distance %p reads %p', (distance, text) => expect(distanceText({ distance })).toBe(text));
});

describe('the screen', () => {
  // The schedule and the home card open it by the trip's own id; an appointment's id loads too.
  it.each([
    ['the trip id', 'AR-2001'],
    ['the appointment id', 'ap-1001'],
  ])('opened by %s, asks with the position and shows the band, the place, the notes and the co-players', async (_case, travelid) => {
    usePositionStore.getState().setCurrentPosition({ latitude: 31.3, longitude: 121.51 });
    show(travelid);
    await waitFor(() => expect(screen.getByTestId('appointment-trip-title')).toHaveTextContent('午后双打约球'));
    expect(suite.sentTo(APPOINTMENT_BALL_ARRANGE_DETAIL_PATH)).toEqual([expect.objectContaining({ travelid, userid: DEMO, type: '1', lat: 31.3, lng: 121.51 })]);
    expect(screen.getByTestId('appointment-trip-time').props.children).toMatch(/^\S+ \d\d\/\d\d \d\d:\d\d-\d\d:\d\d$/);
    expect(screen.getByTestId('appointment-trip-distance').props.children).toMatch(/^当前距离\d/);
    expect(screen.getByText(TRIP_NOTES)).toBeTruthy();
    expect(screen.getByText('共2人')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointment-trip-count'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith({ pathname: '/player-list', params: { activityid: 'ap-1001' } }));
  });

  it('shows four co-players before "邀请" and the count the server gives', async () => {
    await httpClient.get(UPLOADS_PATH);
    const a = appointmentsOf(suite.sandbox.world(suite.worldId())!).byId('ap-1001')!;
    for (const userid of ['20004', '20005', '20006']) a.enrollments.push({ enrollid: `more-${userid}`, userid, flag: '1', removed: false });
    show('ap-1001');
    await waitFor(() => expect(screen.getByText('共5人')).toBeTruthy());
    expect(screen.getAllByTestId('appointment-trip-player')).toHaveLength(4);
    expect(screen.getByTestId('appointment-trip-description')).toHaveTextContent('自带球拍，场地已订好');
  });

  it('has no description card without a description', async () => {
    show('ACT-309');
    await waitFor(() => expect(screen.getByTestId('appointment-trip-title')).toHaveTextContent('上午双打约球'));
    expect(screen.queryByTestId('appointment-trip-description')).toBeNull();
  });

  it('keeps the fixed texts and offers a retry when the trip fails', async () => {
    show('ap-none');
    await screen.findByTestId('load-retry');
    expect(toast.error).toHaveBeenCalledWith('约球不存在: ap-none');
    expect(screen.getByText('共0人')).toBeTruthy();
    expect(screen.getByText('事项备注')).toBeTruthy();
    expect(screen.getByTestId('appointment-trip-distance')).toHaveTextContent('当前距离--');
    // The place card keeps below the retry instead of rising over it.
    expect(screen.getByTestId('appointment-trip-place')).not.toHaveStyle({ marginTop: -32 });
  });

  it('says so for a link without a trip, with its back', () => {
    render(<AppointmentTripDetailScreen />);
    expect(screen.getByText('没有找到这个行程')).toBeTruthy();
    expect(screen.getByTestId('navigation-bar')).toBeTruthy();
  });
});

// My appointments: the card's lines, price and buttons, and the two tabs against the sandbox
// with the demo user's played appointments paged by ten.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { httpClient } from '@/api';
import { USER_APPOINTMENT_BALL_LIST_PATH, USER_CREATE_APPOINTMENT_BALL_LIST_PATH } from '@/api/appointments/paths';
import type { MyAppointmentRow } from '@/api/appointments/records';
import { MethodVersion } from '@/api/client/signature';
import { useUserStore } from '@/stores/useUserStore';

import { addPlayedAppointments } from '../../../../../sandbox/api/appointments/played';
import { UPLOADS_PATH } from '../../../../../sandbox/paths';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { AppointmentListItem } from '../AppointmentListItem';
import { MyAppointmentScreen } from '../MyAppointmentScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const DEMO = '10001';

const ROW: MyAppointmentRow = {
  activityid: 'A1',
  title: '夜场双打约球',
  startdateTime: 1798665300,
  stadiumName: '五角场硬地球场',
  userNickName: '阿强',
  enrollMember: [{ userid: '1', userNickName: '小林' }, { userid: '2', userNickName: '底线' }, { userid: '3' }, { userid: '4' }],
  enrollCount: 4,
  expense: 12.5,
  fightRecord: '0',
  isComment: '0',
};

describe('the card', () => {
  it('splits the price into the whole yuan and two decimals', () => {
    render(<AppointmentListItem item={ROW} type="joined" />);
    expect(screen.getByTestId('my-appointment-price')).toHaveTextContent('￥12.50');
    expect(within(screen.getByTestId('my-appointment-price')).getByText('12')).toBeTruthy();
  });

  it.each([
    [undefined, '￥0.00'],
    ['30', '￥30.00'],
  ])('reads the price %p as %p', (expense, text) => {
    render(<AppointmentListItem item={{ ...ROW, expense }} type="joined" />);
    expect(screen.getByTestId('my-appointment-price')).toHaveTextContent(text);
  });

  it('shows the organiser only in the joined tab and at most three avatars', () => {
    const { rerender } = render(<AppointmentListItem item={ROW} type="joined" />);
    expect(screen.getByText('发起人：阿强')).toBeTruthy();
    expect(within(screen.getByTestId('my-appointment-avatars')).getAllByText(/./)).toHaveLength(2);
    rerender(<AppointmentListItem item={ROW} type="created" />);
    expect(screen.queryByText(/发起人：/)).toBeNull();
  });

  it('has no button row without games or ratings, and no avatars without members', () => {
    render(<AppointmentListItem item={{ ...ROW, fightRecord: 1, isComment: '1', enrollMember: [] }} type="joined" />);
    expect(screen.queryByText('对局记录')).toBeNull();
    expect(screen.queryByText('球友互评')).toBeNull();
    expect(screen.queryByTestId('my-appointment-avatars')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('opens the rating of the appointment', () => {
    render(<AppointmentListItem item={ROW} type="joined" />);
    fireEvent.press(screen.getByTestId('my-appointment-rate'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/player-comment', params: { activityid: 'A1' } });
  });
});

describe('the tabs', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    useUserStore.getState().setUserInfo({ userid: DEMO });
    await httpClient.get(UPLOADS_PATH);
    addPlayedAppointments(suite.sandbox.world(suite.worldId())!);
  });

  function show() {
    const Query = queryWrapper(newQueryClient());
    render(<MyAppointmentScreen />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
  }

  it('asks the joined list first, ten a page with the newer method, and the created list only when its tab is chosen', async () => {
    // The test renderer has no layout, so the list may ask for page 2 at once; the order still holds.
    show();
    await waitFor(() => expect(suite.sentTo(USER_APPOINTMENT_BALL_LIST_PATH).length).toBeGreaterThan(0));
    expect(suite.sentTo(USER_APPOINTMENT_BALL_LIST_PATH)[0]).toMatchObject({ userid: DEMO, pageSize: 10, page: 1, method: MethodVersion.V30 });
    expect(suite.sentTo(USER_CREATE_APPOINTMENT_BALL_LIST_PATH)).toHaveLength(0);
    await screen.findByTestId('my-appointment-ACT-301');
    fireEvent.press(screen.getByText('我发起的'));
    await waitFor(() => expect(suite.sentTo(USER_CREATE_APPOINTMENT_BALL_LIST_PATH)).toHaveLength(1));
  });
});

it('asks nothing signed out and ends the list at once', async () => {
  useUserStore.getState().clearUserInfo();
  const Query = queryWrapper(newQueryClient());
  render(<MyAppointmentScreen />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
  expect(await screen.findByText('没有更多数据了')).toBeTruthy();
  expect(suite.sent).toHaveLength(0);
});

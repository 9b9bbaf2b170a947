// The appointment card: what it shows of a row, and where a press leads by sign-in.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ActivityInfo } from '@/api/appointments/records';
import { useUserStore } from '@/stores/useUserStore';

import { BookingListItem } from '../BookingListItem';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const item: ActivityInfo = {
  activityid: 'ap-9',
  title: '周六双打',
  activityStatus: '1',
  actEnrollStatus: '1',
  upperlimit: 8,
  enrollCount: 3,
  expense: '30',
  enrollPeoples: [{ enrollid: 'e1', userid: '20001', userNickName: '小明' }],
};

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  useUserStore.getState().clearUserInfo();
});

it('shows the enrolled count and places left, and no description line without one', () => {
  render(<BookingListItem item={item} index={0} />);
  expect(screen.getByTestId('card-enrolled')).toHaveTextContent('已报名3人');
  expect(screen.getByTestId('card-surplus')).toHaveTextContent('差5人');
  expect(screen.getByTestId('card-status')).toHaveTextContent('报名中');
  expect(screen.queryByTestId('card-description')).toBeNull();
});

it('drops the places left when none are, and invites when nobody signed up', () => {
  const { rerender } = render(<BookingListItem item={{ ...item, enrollCount: 8 }} index={0} />);
  expect(screen.getByTestId('card-status')).toHaveTextContent('已报满');
  expect(screen.queryByTestId('card-surplus')).toBeNull();
  rerender(<BookingListItem item={{ ...item, enrollPeoples: undefined }} index={0} />);
  expect(screen.getByText('赶紧报名吧！')).toBeTruthy();
  expect(screen.queryByTestId('card-enrolled')).toBeNull();
});

it.each([
  ['signed out: sign-in from the card', undefined, { pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } }],
  ['signed in: the detail', '10001', { pathname: '/appointment-detail', params: { activityid: 'ap-9' } }],
])('%s, once for two quick presses', (_name, userid, href) => {
  if (userid) useUserStore.getState().setUserInfo({ userid });
  render(<BookingListItem item={item} index={0} />);
  fireEvent.press(screen.getByText('立即报名'));
  fireEvent.press(screen.getByText('立即报名'));
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith(href);
});

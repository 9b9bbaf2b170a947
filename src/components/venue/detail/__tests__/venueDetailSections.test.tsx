// The detail's texts and gates that a slip of one character or one order would break: the
// promotion line, the calendar strip, and the fast-booking gate before its date check.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useUserStore } from '@/stores/useUserStore';

import { BookingList } from '../BookingList';
import { dayStrip } from '../VenueCalendar';
import { VenuePromotion } from '../VenuePromotion';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn() } }));

beforeEach(() => {
  (router.push as jest.Mock).mockClear();
  useUserStore.getState().clearUserInfo();
});

it('writes the promotion with blanks around the discount', () => {
  render(<VenuePromotion list={[{ type: '6', money: 85, isRighrsCard: '1' }]} onOpen={() => {}} />);
  expect(screen.getByText('订场 8.5 折，赶紧来开通呀！')).toBeTruthy();
});

describe('the calendar strip', () => {
  it.each([
    ['sold out before the sale time', { date: 1, fieldCount: 0, bookFlag: '1' }, 10, { kind: 'soldOut', text: '剩余场地 0' }],
    ['courts left before the sale time', { date: 1, fieldCount: 3, bookFlag: '1' }, 10, { kind: 'notOpen', text: '10点起售' }],
    ['no sale hour', { date: 1, fieldCount: 3, bookFlag: '1' }, undefined, { kind: 'notOpen', text: '点起售' }],
    ['on sale', { date: 1, fieldCount: 2, bookFlag: '0' }, 10, { kind: 'open', text: '剩余场地 2' }],
    ['below zero', { date: 1, fieldCount: -1, bookFlag: '0' }, 10, { kind: 'soldOut', text: '剩余场地 -1' }],
  ])('%s', (_case, day, showhour, strip) => {
    expect(dayStrip(day, showhour)).toEqual(strip);
  });
});

describe('"全部时段"', () => {
  const undated = [{ id: 's1', stadiumid: 'sh-01', fieldid: 'f1', name: '1号场', timePoint: '9', realPrice: '80' }];

  it('asks a signed-out user to sign in even when the first slot has no date', () => {
    render(<BookingList list={undated} />);
    fireEvent.press(screen.getByText('全部时段'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/code-login-first-step', params: { pageCount: 1 } });
  });

  it('does nothing for a signed-in user when the first slot has no date', () => {
    useUserStore.getState().setUserInfo({ userid: '10001' });
    render(<BookingList list={undated} />);
    fireEvent.press(screen.getByText('全部时段'));
    expect(router.push).not.toHaveBeenCalled();
  });
});

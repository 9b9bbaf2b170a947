// The coupon lists against the sandbox: the usable tickets and the stamped history from the
// seeded coupons, "去使用" landing on the booking tab, the empty and failed lists, and the
// ticket's texts.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { USER_COUPON_LIST_PATH } from '@/api/users/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
import { clearRouterMoves, routerMoves } from '@test/router';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { CouponHistoryListScreen } from '../../couponHistory/CouponHistoryListScreen';
import { CouponInfoCard } from '../../CouponInfoCard';
import { couponAmountText } from '../../coupons';
import { CouponListScreen } from '../CouponListScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

function show(screenElement: ReactNode) {
  render(<>{screenElement}</>, { wrapper: screenWrapper() });
}

beforeEach(() => {
  clearRouterMoves();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.getState().clearUserInfo();
});

describe('the ticket', () => {
  it.each([
    [-5, '5.00'],
    ['10', '10.00'],
    ['-20.00', '20.00'],
    // A binary float's toFixed gives 2.67 and 1.00 here.
    [2.675, '2.68'],
    ['1.005', '1.01'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('an amount of %p shows %s', (off, shown) => {
    expect(couponAmountText(off)).toBe(shown);
  });

  it('shows the amount, the spend, the local expiry date and "去使用"; a history ticket shows the stamp instead', () => {
    const expireTime = dayjs('2026-03-05T23:30:00').unix();
    const onUse = jest.fn();
    const info = { couponid: 'c1', name: '新人立减券', couponOff: -5, limitExpense: 0, expireTime };
    render(
      <>
        <CouponInfoCard info={info} onUsePress={onUse} />
        <CouponInfoCard info={{ ...info, couponid: 'c2', history: 1 }} onUsePress={onUse} />
      </>,
    );
    const usable = screen.getByTestId('coupon--c1');
    expect(within(usable).getByText('满0元可用')).toBeTruthy();
    expect(within(usable).getByText('2026/03/05到期')).toBeTruthy();
    expect(within(usable).getByText(/5\.00/)).toBeTruthy();
    fireEvent.press(within(usable).getByText('去使用'));
    expect(onUse).toHaveBeenCalledWith(info);
    const spent = screen.getByTestId('coupon--c2');
    expect(within(spent).queryByText('去使用')).toBeNull();
    expect(within(spent).getByLabelText('已使用')).toBeTruthy();
  });
});

describe('the coupon list', () => {
  it('lists the usable coupons, asks with type 0 and the court target, and "去使用" lands on the booking tab', async () => {
    show(<CouponListScreen />);
    await waitFor(() => expect(screen.getAllByText('去使用')).toHaveLength(6));
    expect(suite.sentTo(USER_COUPON_LIST_PATH)).toEqual([expect.objectContaining({ userid: '10001', type: 0, targettype: 1 })]);
    expect(suite.sentTo(USER_COUPON_LIST_PATH)[0]).not.toHaveProperty('profiletype');
    expect(screen.getByText('订场满减券')).toBeTruthy();
    expect(screen.queryByText('过期体验券')).toBeNull();
    fireEvent.press(screen.getAllByText('去使用')[0]!);
    expect(routerMoves).toEqual([['back'], ['replace', '/(tabs)/booking']]);
  });

  it('opens the history and the coupon rules from its bottom bar', async () => {
    show(<CouponListScreen />);
    fireEvent.press(screen.getByText('历史优惠券'));
    fireEvent.press(screen.getByText('优惠券说明'));
    expect(routerMoves[0]).toEqual(['push', '/coupon-history-list']);
    expect(routerMoves[1]).toEqual(['push', expect.objectContaining({ pathname: '/common/webview', params: expect.objectContaining({ title: '优惠券说明' }) })]);
    await waitFor(() => expect(screen.getAllByText('去使用')).toHaveLength(6));
  });

  it('shows "暂无优惠券~" for a user without coupons', async () => {
    useUserStore.getState().setUserInfo({ userid: '10002' });
    show(<CouponListScreen />);
    await waitFor(() => expect(screen.getByText('暂无优惠券~')).toBeTruthy());
    expect(screen.queryByTestId('load-retry')).toBeNull();
  });

  it('a refused request shows "暂无优惠券~" with a retry that asks again', async () => {
    useUserStore.getState().clearUserInfo();
    show(<CouponListScreen />);
    await waitFor(() => expect(screen.getByTestId('load-retry')).toBeTruthy());
    expect(screen.getByText('暂无优惠券~')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith('请先登录');
    fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(suite.sentTo(USER_COUPON_LIST_PATH)).toHaveLength(2));
  });
});

describe('the coupon history', () => {
  it('stamps the expired and the spent coupons and offers no button; an empty history is an empty page', async () => {
    show(<CouponHistoryListScreen />);
    await waitFor(() => expect(screen.getByText('过期体验券')).toBeTruthy());
    expect(screen.getByText('夜场立减券')).toBeTruthy();
    expect(screen.getAllByLabelText('已使用')).toHaveLength(2);
    expect(screen.queryByText('去使用')).toBeNull();
    expect(suite.sentTo(USER_COUPON_LIST_PATH)).toEqual([expect.objectContaining({ type: 1, targettype: 1 })]);
  });

  it('shows nothing at all for a user without history', async () => {
    useUserStore.getState().setUserInfo({ userid: '10002' });
    show(<CouponHistoryListScreen />);
    await waitFor(() => expect(suite.sentTo(USER_COUPON_LIST_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByText(/./)).toBeNull();
  });
});

// A row on its own: its body by kind and the pay button's count-down.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OrderRecord } from '@/api/orders/records';

import { newQueryClient, queryWrapper } from '@test/sandboxSuite';
import { OrderListItem } from '../OrderListItem';

jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));

function show(item: OrderRecord) {
  const Query = queryWrapper(newQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => <Query>{children}</Query>;
  return render(<OrderListItem item={item} userid="10001" />, { wrapper });
}

const pending: OrderRecord = { orderid: 'CO-1', targettype: '0', orderStatus: '0', countDown: 125, agent: '杨浦网球中心', sonList: [{ sonid: 's', fieldName: '3号场', bookCount: 2 }], realExpense: '120' };

describe('the pay count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down each second and leaves only the cancel button at 0', () => {
    show(pending);
    expect(screen.getByTestId('order-pay')).toHaveTextContent('付款 02:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('order-pay')).toHaveTextContent('付款 02:04');
    act(() => jest.advanceTimersByTime(124_000));
    expect(screen.queryByTestId('order-pay')).toBeNull();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    // The label keeps waiting until the list reloads.
    expect(screen.getByTestId('order-state')).toHaveTextContent('待支付');
  });

  it('restarts from the new time a reloaded record brings', () => {
    const view = show(pending);
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(<OrderListItem item={{ ...pending, countDown: '600' }} userid="10001" />);
    expect(screen.getByTestId('order-pay')).toHaveTextContent('付款 10:00');
  });

  it.each<[string, Partial<OrderRecord>]>([
    ['without time left', { countDown: 0 }],
    ['of another kind', { targettype: '3', countDown: 125 }],
  ])('never shows for a pending order %s', (_case, fields) => {
    show({ ...pending, ...fields });
    expect(screen.queryByTestId('order-pay')).toBeNull();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
  });
});

describe('the row body', () => {
  const start = new Date(2026, 5, 18, 19, 0).getTime() / 1000;
  it.each<[string, OrderRecord, string[]]>([
    ['a booking', { ...pending, orderStatus: '1', sonList: [{ fieldName: '3号场', bookCount: 2 }, { fieldName: '4号场', bookCount: 1 }] }, ['3号场', '2小时', '4号场', '1小时', '订场']],
    ['an appointment', { targettype: '3', targetName: '周六双打', validstarttime: start, validendtime: start + 7200 }, ['周六双打', '06-18 19:00-21:00', '约球']],
    ['a free play without its end', { targettype: '16', targetName: '畅打夜', validstarttime: start }, ['畅打夜', '畅打']],
    ['a match entry', { targettype: '5', match: { organizer: '联盟', name: '公开赛', applytype: '2', teamName: '飞虎队' } }, ['联盟', '公开赛 双打', '参赛人：飞虎队', '赛事']],
    ['a course', { targettype: '7', agent: '学院', sonList: [{ isSet: '1', groupName: '进阶组', classNumber: 8 }] }, ['分组：进阶组', '课时：8课时', '课程']],
    ['a goods order', { targettype: '1', targetName: '比赛用球', goodsSpec: '黄色', goodsCount: 2 }, ['比赛用球', '黄色', 'x2', '商品']],
  ])('shows %s', (_case, item, texts) => {
    show(item);
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  });

  it('shows an empty body and no button for a paid course without sons', () => {
    show({ targettype: '7', orderStatus: '1', agent: '学院', realExpense: '2399.5', sonList: [] });
    expect(screen.queryByText(/课时/)).toBeNull();
    expect(screen.getByText('已支付')).toBeTruthy();
    expect(['order-cancel', 'order-pay', 'order-confirm', 'order-review'].map((id) => screen.queryByTestId(id))).toEqual([null, null, null, null]);
  });

  it('takes the appointment cover and a plain organiser name', () => {
    show({ targettype: '3', agent: '球友会' });
    expect(screen.getByTestId('appointment-default-cover')).toBeTruthy();
    expect(screen.queryByTestId('order-seller')).toBeNull();
  });
});

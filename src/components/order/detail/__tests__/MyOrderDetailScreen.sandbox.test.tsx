// The order detail of each kind against the sandbox's seeded orders, and the footer's actions:
// a payment counts only once the server reports it, refreshes on focus and on return.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { PAY_SUCCESS_STADIUM_PATH } from '@/api/booking/paths';
import { ajax } from '@/api/client/ajax';
import {
  CANCEL_ORDER_PATH,
  CONFIRM_ORDER_PATH,
  CONFIRM_PROJECT_ORDER_PATH,
  LAMP_ORDER_DETAIL_PATH,
  NEW_ORDER_DETAIL_PATH,
  ORDER_STATUS_PATH,
  PROJECT_ORDER_DETAIL_V1_PATH,
} from '@/api/orders/paths';
import { toast } from '@/core/toast/toast';
import { globalApi, type AlertOptions } from '@/kit/alert/globalApi';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { AppStateEvent } from '@/kit/event/types';
import { useUserStore } from '@/stores/useUserStore';

import { clearPaymentSheet, lastPaymentSheet } from '@test/paymentSheet';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { ordersOf } from '../../../../../sandbox/api/orders';
import { MyOrderDetailScreen } from '../MyOrderDetailScreen';
import type { OrderDetailParams } from '../../routes';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const mockFocusEffects = new Set<() => void>();
jest.mock('expo-router', () => {
  const react = jest.requireActual('react');
  return {
    ...require('@test/router').routerStandIn(),
    useFocusEffect: (effect: () => void | (() => void)) =>
      react.useEffect(() => {
        mockFocusEffects.add(effect);
        const cleanup = effect();
        return () => {
          mockFocusEffects.delete(effect);
          cleanup?.();
        };
      }, [effect]),
  };
});

// The sheet as its callers see it: a tap on its button is a completed payment.
jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));

const suite = setupSandboxSuite();
let alerts: AlertOptions[] = [];
let publish: ((type: string) => void) | undefined;

function Publisher() {
  const { setEvent } = useEvent();
  useEffect(() => {
    publish = (type) => setEvent({ type, payload: null });
  }, [setEvent]);
  return null;
}

beforeEach(() => {
  alerts = [];
  clearPaymentSheet();
  jest.spyOn(globalApi, 'alert').mockImplementation((options) => void alerts.push(options ?? {}));
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
  jest.mocked(router.back).mockClear();
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const world = () => ordersOf(suite.sandbox.world(suite.worldId())!);

function show(params: Partial<OrderDetailParams>) {
  const Query = queryWrapper(newQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Query>
      <EventProvider>
        <Publisher />
        {children}
      </EventProvider>
    </Query>
  );
  return render(<MyOrderDetailScreen params={{ orderid: '', orderuid: '', targettype: '', targetid: '', ...params }} />, { wrapper });
}

const header = () => [screen.getByTestId('order-header-state').props.children, screen.getByTestId('order-header-description').props.children];
const text = (testID: string) => screen.getByTestId(testID);

describe('the booking view', () => {
  it('shows the add-on, the slot, the reductions and the amount, and copies the number', async () => {
    show({ orderid: 'CO-SEED-3', targettype: '0' });
    await screen.findByTestId('booking-order-detail');
    expect(header()).toEqual(['已完成', '感谢您对澄拍坊的信任，期待再次体验']);
    expect(screen.getByTestId('skav-info')).toBeTruthy();
    expect(screen.getAllByTestId('son-list-item').length).toBe(1);
    expect(screen.getByTestId('slot-addon')).toBeTruthy();
    expect(text('addon-reduction')).toHaveTextContent('-￥20.00');
    expect(text('reduction')).toHaveTextContent('-￥0.00');
    expect(text('paid-amount')).toHaveTextContent('￥250.00');
    expect(text('order-pay-method')).toHaveTextContent('支付宝支付');
    fireEvent.press(text('order-number'));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('复制成功'));
    expect(screen.getByTestId('footer-reorder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer-review'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/venue-booking-comment', params: { orderid: 'CO-SEED-3', orderuid: 'KQ2026000003' } });
  });

  it('without an add-on shows neither its block nor its reduction, and a refunded order reads processed', async () => {
    show({ orderid: 'CO-SEED-6', targettype: '0' });
    await screen.findByTestId('booking-order-detail');
    expect(header()[0]).toBe('退款已处理');
    expect(screen.queryByTestId('skav-info')).toBeNull();
    expect(screen.queryByTestId('addon-reduction')).toBeNull();
    expect(screen.queryByTestId('order-footer')).toBeTruthy();
    expect(screen.queryByTestId('footer-confirm')).toBeNull();
  });

  it('reloads on each focus but the first', async () => {
    show({ orderid: 'CO-SEED-1', targettype: '0' });
    await screen.findByTestId('booking-order-detail');
    expect(suite.sentTo(NEW_ORDER_DETAIL_PATH)).toHaveLength(1);
    act(() => mockFocusEffects.forEach((effect) => effect()));
    await waitFor(() => expect(suite.sentTo(NEW_ORDER_DETAIL_PATH)).toHaveLength(2));
  });

  it('reloads when the app comes back from the background', async () => {
    show({ orderid: 'CO-SEED-1', targettype: '0' });
    await screen.findByTestId('booking-order-detail');
    act(() => publish!(AppStateEvent.Active));
    await settled();
    expect(suite.sentTo(NEW_ORDER_DETAIL_PATH)).toHaveLength(1);
    act(() => publish!(AppStateEvent.BackgroundToActive));
    await waitFor(() => expect(suite.sentTo(NEW_ORDER_DETAIL_PATH)).toHaveLength(2));
  });

  it('confirms a paid booking and shows it completed', async () => {
    show({ orderid: 'CO-SEED-1', targettype: '0' });
    fireEvent.press(await screen.findByTestId('footer-confirm'));
    expect(alerts[0]).toEqual(expect.objectContaining({ title: '提示', message: '确定订单确认消费吗？' }));
    await act(async () => alerts[0]!.onOk!());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('订单确认消费成功'));
    expect(suite.sentTo(CONFIRM_ORDER_PATH)).toEqual([expect.objectContaining({ orderid: 'CO-SEED-1', userid: '10001' })]);
    await waitFor(() => expect(header()[0]).toBe('已完成'));
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('paying a waiting booking from its footer', () => {
  const waiting = async () => {
    // Any request makes the test's world.
    await ajax({ url: ORDER_STATUS_PATH, data: { orderid: 'CO-SEED-1' } });
    world().addPendingBookings();
    return world().courtOrders.find((o) => o.orderid === 'CO-WAIT-1')!;
  };

  it('tells of the payment only once the server reports the order paid', async () => {
    const order = await waiting();
    show({ orderid: order.orderid, targettype: '0' });
    fireEvent.press(await screen.findByTestId('footer-pay'));
    expect(lastPaymentSheet()).toEqual(expect.objectContaining({ targettype: '0', ordertype: '0', amount: '120.00', orderid: 'CO-WAIT-1', orderuid: 'KQ2026009001', targetid: 'sh-02' }));
    // A hand-over to the mini program: the sheet says success, the server still waits.
    fireEvent.press(screen.getByTestId('stub-sheet-paid'));
    await waitFor(() => expect(suite.sentTo(ORDER_STATUS_PATH)).toHaveLength(2));
    await settled();
    expect(suite.sentTo(PAY_SUCCESS_STADIUM_PATH)).toEqual([]);
    expect(toast.success).not.toHaveBeenCalledWith('支付成功');

    order.status = 'paid';
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('支付成功'));
    expect(suite.sentTo(PAY_SUCCESS_STADIUM_PATH)).toEqual([expect.objectContaining({ orderid: 'CO-WAIT-1', stadiumid: 'sh-02', userid: '10001' })]);
    await waitFor(() => expect(header()[0]).toBe('已支付'));
  });

  it('cancels after the alert and goes back', async () => {
    const order = await waiting();
    show({ orderid: order.orderid, targettype: '0' });
    fireEvent.press(await screen.findByTestId('footer-cancel'));
    expect(alerts[0]?.message).toBe('确定取消订单吗？');
    await act(async () => alerts[0]!.onOk!());
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(toast.success).toHaveBeenCalledWith('取消成功');
    expect(suite.sentTo(CANCEL_ORDER_PATH)).toHaveLength(1);
  });
});

describe('the other views', () => {
  it.each<[string, Partial<OrderDetailParams>, string, string[], string]>([
    ['a match entry short of players', { targettype: '5', orderuid: 'KQ2026050001' }, 'match-order-detail', ['人员不足', '达到最低人数后付款报名'], '￥320'],
    ['a match entry paid', { targettype: '5', orderuid: 'KQ2026050003' }, 'match-order-detail', ['报名成功', '您已成功报名参与赛事，请准时参与'], '￥320'],
    ['a waiting course', { targettype: '7', orderid: 'CS-SEED-1' }, 'course-order-detail', ['待支付', '感谢您对澄拍坊的信任，期待再次体验'], '￥1280.00'],
    ['a completed free play without its own amount', { targettype: '16', orderid: 'FP-SEED-2', orderuid: 'KQ2026160002', targetid: 'FP-1602' }, 'project-order-detail', ['已完成', '您已报名参加畅打活动，请您准时参与'], '￥50.00'],
    ['a refunded appointment', { targettype: '3', orderid: 'AP-SEED-3', orderuid: 'KQ2026100003', targetid: 'ACT-303' }, 'project-order-detail', ['已退款', '感谢您对澄拍坊的信任，期待再次体验'], '￥50.00'],
  ])('shows %s', async (_case, params, view, texts, paid) => {
    show(params);
    await screen.findByTestId(view);
    await waitFor(() => expect(header()).toEqual(texts));
    expect(screen.getByTestId('order-card')).toHaveTextContent(new RegExp(`实付${paid.replace('.', '\\.')}$`));
  });

  it('offers a short match entry its registration with the whole record, and the contact as a phone', async () => {
    show({ targettype: '5', orderuid: 'KQ2026050001' });
    fireEvent.press(await screen.findByTestId('footer-registration'));
    const pushed = jest.mocked(router.push).mock.calls[0]![0] as unknown as { pathname: string; params: { item: string } };
    expect(pushed.pathname).toBe('/match-registration');
    expect(JSON.parse(pushed.params.item)).toEqual(expect.objectContaining({ teamid: 'T-5011', matchid: 'M-501', applytype: '2' }));
    expect(screen.getByText('联系电话')).toBeTruthy();
    expect(screen.getByTestId('footer-cancel')).toBeTruthy();
  });

  it('pays a match entry waiting for payment as a match registration and replaces itself with the result', async () => {
    show({ targettype: '5', orderuid: 'KQ2026050002' });
    fireEvent.press(await screen.findByTestId('footer-match-pay'));
    expect(lastPaymentSheet()).toEqual(
      expect.objectContaining({ targettype: '1', ordertype: '3', amount: '12.5', extra: expect.objectContaining({ teamid: 'T-5021', matchid: 'M-502' }) }),
    );
    expect(text('reduction')).toHaveTextContent('-￥2.50');
    fireEvent.press(screen.getByTestId('stub-sheet-paid'));
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/order-result', params: { orderid: 'MT-SEED-2', ordertype: '3', teamid: 'T-5021' } });
  });

  it('confirms a paid appointment as a project order with its own ids', async () => {
    show({ targettype: '3', orderid: 'AP-SEED-2', orderuid: 'KQ2026100002', targetid: 'ACT-302' });
    fireEvent.press(await screen.findByTestId('footer-confirm'));
    await act(async () => alerts[0]!.onOk!());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('订单确认消费成功'));
    expect(suite.sentTo(CONFIRM_PROJECT_ORDER_PATH)).toEqual([expect.objectContaining({ targettype: '3', targetid: 'ACT-302', orderuid: 'KQ2026100002', userid: '10001' })]);
    expect(suite.sentTo(CONFIRM_ORDER_PATH)).toEqual([]);
  });

  it('reads another user\'s order as missing and keeps its blocks empty', async () => {
    show({ targettype: '3', orderid: 'AP-SEED-9', orderuid: 'KQ2026100009', targetid: 'ACT-309' });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('订单不存在: AP-SEED-9'));
    expect(header()).toEqual(['', '']);
    expect(screen.queryByText(/KQ/)).toBeNull();
  });

  it.each([
    ['goods', { targettype: '1', orderid: 'GD-SEED-1' }, '商品订单详情', 0],
    ['lamp', { targettype: '12', orderid: 'LP-SEED-1' }, '照明订单详情', 1],
  ])('shows the fixed %s view and only the contact', async (_case, params, body, lampRequests) => {
    show(params);
    expect(await screen.findByText(body)).toBeTruthy();
    expect(header()).toEqual(['已完成', '订单已完成']);
    expect(screen.getByText('联系场馆')).toBeTruthy();
    await settled();
    expect(suite.sentTo(LAMP_ORDER_DETAIL_PATH)).toHaveLength(lampRequests);
  });

  it('shows the bar over an empty page for a kind it does not know, and asks nothing', async () => {
    show({ targettype: '6', orderid: 'X' });
    expect(screen.getByTestId('navigation-bar')).toBeTruthy();
    expect(screen.queryByTestId('order-footer')).toBeNull();
    await settled();
    expect(suite.sent).toEqual([]);
    expect(suite.sentTo(PROJECT_ORDER_DETAIL_V1_PATH)).toEqual([]);
  });
});

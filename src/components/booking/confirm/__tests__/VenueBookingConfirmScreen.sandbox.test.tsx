// The confirm screen against the sandbox: what it shows of a real order, the promotions it
// sends and the price the server then charges, the payment sheet's request and callbacks, and
// the time-out of the payment window.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { PRE_ORDER_PATH, SET_COUPON_PATH } from '@/api/booking/paths';
import { STADIUM_DETAIL_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { ORDER_PAY_WINDOW_S, useTimerStore } from '@/stores/useTimerStore';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueBookingConfirmStore } from '@/stores/useVenueBookingConfirmStore';
import { useVenueBookingStore } from '@/stores/useVenueBookingStore';

import { clearPaymentSheet, lastPaymentSheet } from '@test/paymentSheet';

import { ordersOf } from '../../../../../sandbox/api/orders';
import { couponFor, handOverBooking, type HandedOver } from '@test/bookingHandOver';
import { fakeOnly } from '@test/fakeClocks';
import { screenWrapper } from '@test/screen';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { VenueBookingConfirmScreen } from '../VenueBookingConfirmScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

// The sheet is the lead's; here only what the screen hands it and does with its callbacks.
jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));

const suite = setupSandboxSuite();
const DEMO = '10001';

beforeEach(() => {
  clearPaymentSheet();
  jest.mocked(router.replace).mockClear();
  jest.mocked(router.push).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: DEMO, nickname: '网球小王', mobile: '13800138000' });
  useVenueBookingConfirmStore.getState().setSelectedCoupon(null);
});
afterEach(() => jest.restoreAllMocks());

async function handOver(stadiumid: string, fieldid: number, timePoint: number) {
  const order = await handOverBooking(DEMO, stadiumid, fieldid, timePoint);
  suite.sent.length = 0;
  return order;
}

async function couponOf(order: HandedOver, couponid: string) {
  const coupon = await couponFor(DEMO, order, couponid);
  suite.sent.length = 0;
  return coupon;
}

const show = () => render(<VenueBookingConfirmScreen />, { wrapper: screenWrapper() });

const amountShown = () => screen.getByTestId('confirm-amount');
const agreeAndBook = () => {
  fireEvent.press(screen.getByTestId('confirm-agree'));
  fireEvent.press(screen.getByTestId('confirm-submit'));
};
/** The sheet is up and the button no longer busy. */
async function sheetOpened() {
  await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
  await waitFor(() => expect(screen.getByTestId('confirm-submit')).toBeEnabled());
}
const storedPrice = (orderid: string) => ordersOf(suite.sandbox.world(suite.worldId())!).courtOrderById(orderid)!.realExpense;

describe('the order on show', () => {
  it('shows the venue, the hours, the booker, the add-on and the usable coupons, with the window running', async () => {
    await handOver('sh-03', 12, 10);
    show();
    await screen.findByText('复兴岛红土俱乐部');
    expect(screen.getByText(/12号场 10:00-11:00/)).toBeTruthy();
    expect(screen.getByText('网球小王')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByTestId('add-on-block')).toBeTruthy();
    expect(screen.getByTestId('add-on-tick')).not.toBeChecked();
    expect(screen.getByText('未选优惠券，4张可用')).toBeTruthy();
    // A loaded machine may take a few seconds from the order to this check.
    expect(screen.getByTestId('pay-window-time')).toHaveTextContent(/^(15:00|14:5\d)$/);
    expect(amountShown()).toHaveTextContent('￥120.00');
    expect(screen.queryByTestId('card-row')).toBeNull();
    // One pre-order per visit.
    expect(suite.sentTo(PRE_ORDER_PATH)).toHaveLength(1);
  });

  it('a card holder sees the card row, and an add-on the server ticks counts from the start', async () => {
    const order = await handOver('sh-01', 12, 13);
    show();
    const row = await screen.findByTestId('card-row');
    const off = Number(order.discount).toFixed(2);
    expect(row).toHaveTextContent(new RegExp(`杨浦年卡-￥${off}$`));
    await waitFor(() => expect(screen.getByTestId('add-on-tick')).toBeChecked());
    const total = useVenueBookingStore.getState().cachedFormValues!.total;
    expect(amountShown()).toHaveTextContent(`￥${(total + 9.9).toFixed(2)}`);
    // The whole saving is the card's: no "优惠立减" beside it.
    fireEvent.press(screen.getByTestId('confirm-price-detail'));
    const rows = await screen.findAllByTestId('price-detail-row');
    expect(rows).toHaveLength(3);
    expect(rows[1]).toHaveTextContent('SKAV录制￥9.90');
    expect(rows[2]).toHaveTextContent(new RegExp(`杨浦年卡-￥${off}$`));
    expect(screen.queryByText('优惠立减')).toBeNull();
  });
});

describe('what the page opens', () => {
  it('a user without coupons reads "暂无可用优惠券" and still reaches the picker', async () => {
    useUserStore.getState().setUserInfo({ userid: '10002' });
    await handOverBooking('10002', 'sh-03', 12, 10);
    show();
    await screen.findByText('复兴岛红土俱乐部');
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-row'));
    expect(router.push).toHaveBeenCalledWith('/select-coupon');
  });

  it('asks for the venue’s notes only when their sheet opens', async () => {
    await handOver('sh-03', 12, 10);
    show();
    await screen.findByText('复兴岛红土俱乐部');
    expect(suite.sentTo(STADIUM_DETAIL_PATH)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('confirm-notes'));
    await screen.findByText(/场馆拥有标准硬地网球场/);
    expect(suite.sentTo(STADIUM_DETAIL_PATH)).toHaveLength(1);
  });

  it('the add-on’s question mark opens its introduction, and the backdrop closes it', async () => {
    await handOver('sh-03', 12, 10);
    show();
    await screen.findByText('复兴岛红土俱乐部');
    expect(screen.queryByTestId('video-record-introduction')).toBeNull();
    fireEvent.press(screen.getByTestId('add-on-explain'));
    expect(screen.getByTestId('video-record-introduction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-intro-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('video-record-introduction')).toBeNull());
  });
});

describe('立即预订', () => {
  it('asks for the agreement first and sends nothing', async () => {
    await handOver('sh-03', 12, 10);
    show();
    await screen.findByText('复兴岛红土俱乐部');
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('请先阅读并同意入场须知和注意事项'));
    await waitFor(() => expect(screen.getByTestId('confirm-submit')).toBeEnabled());
    expect(lastPaymentSheet()?.isOpen).toBe(false);
  });

  it('with nothing chosen opens the sheet at once with the order to pay', async () => {
    const order = await handOver('sh-03', 12, 10);
    show();
    await screen.findByText('复兴岛红土俱乐部');
    agreeAndBook();
    await sheetOpened();
    expect(lastPaymentSheet()).toMatchObject({ ordertype: '0', targetid: 'sh-03', targettype: '0', orderid: order.orderid, orderuid: order.orderuid, amount: 120 });
    expect(suite.sentTo(SET_COUPON_PATH)).toHaveLength(0);
  });

  it('sends the coupon then the add-on, and the server then charges what the screen shows', async () => {
    const order = await handOver('sh-03', 12, 10);
    useVenueBookingConfirmStore.getState().setSelectedCoupon(await couponOf(order, 'CP-OFF-20'));
    show();
    await screen.findByText('复兴岛红土俱乐部');
    expect(screen.getByTestId('coupon-saving')).toHaveTextContent('-￥20.00');
    fireEvent.press(screen.getByTestId('add-on-tick'));
    expect(amountShown()).toHaveTextContent('￥109.90');
    agreeAndBook();
    await sheetOpened();
    expect(suite.sentTo(SET_COUPON_PATH)).toEqual([
      expect.objectContaining({ orderid: order.orderid, stadiumid: 'sh-03', ordertype: '0', promotion: 'CP-OFF-20,VR-SH03', userid: DEMO }),
    ]);
    expect(lastPaymentSheet()?.amount).toBe(109.9);
    expect(storedPrice(order.orderid)).toBe('109.90');
  });

  it('a refused coupon keeps the sheet closed, and another press asks again', async () => {
    const order = await handOver('sh-03', 12, 10);
    useVenueBookingConfirmStore.getState().setSelectedCoupon(await couponOf(order, 'CP-OFF-50'));
    // The pipeline logs the refusal.
    show();
    await screen.findByText('复兴岛红土俱乐部');
    agreeAndBook();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('不可用于该订单')));
    await waitFor(() => expect(screen.getByTestId('confirm-submit')).toBeEnabled());
    expect(lastPaymentSheet()?.isOpen).toBe(false);
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await waitFor(() => expect(suite.sentTo(SET_COUPON_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('confirm-submit')).toBeEnabled());
    expect(storedPrice(order.orderid)).toBe('120.00');
  });
});

describe('the payment sheet’s outcome', () => {
  async function openSheet() {
    const order = await handOver('sh-03', 12, 10);
    show();
    await screen.findByText('复兴岛红土俱乐部');
    agreeAndBook();
    await sheetOpened();
    return order;
  }
  const cleared = () => {
    const s = useVenueBookingStore.getState();
    return s.cachedFormValues === null && s.orderInfo === null && s.selectedRows.length === 0;
  };

  it('paid: after the close, the result screen replaces this one 200 ms later with the values of that instant', async () => {
    const order = await openSheet();
    jest.useFakeTimers();
    try {
      act(() => {
        lastPaymentSheet()!.onSuccess!();
        lastPaymentSheet()!.onClose();
      });
      expect(cleared()).toBe(true);
      expect(router.replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
    } finally {
      jest.useRealTimers();
    }
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/order-result',
      params: { orderid: order.orderid, ordertype: '0', relativeId: 'sh-03', relativeName: '复兴岛红土俱乐部', total: '120.00' },
    });
    // The window stays on record; the chip is gone.
    expect(useTimerStore.getState().getTimerDuration(order.orderid)).toBeGreaterThan(0);
    expect(screen.queryByTestId('pay-window-chip')).toBeNull();
  });

  it.each([
    ['a cancel then a close lead to the order only', ['onCancel', 'onClose'], { pathname: '/my-order-detail', params: { targettype: '0' } }],
    ['a cancel alone leads to the order', ['onCancel'], { pathname: '/my-order-detail', params: { targettype: '0' } }],
    ['a close unpaid leads to the order list', ['onClose'], '/my-order'],
  ] as const)('%s', async (_case, calls, target) => {
    const order = await openSheet();
    act(() => calls.forEach((name) => lastPaymentSheet()![name]!()));
    expect(router.replace).toHaveBeenCalledTimes(1);
    const expected = typeof target === 'string' ? target : { ...target, params: { ...target.params, orderid: order.orderid } };
    expect(router.replace).toHaveBeenCalledWith(expected);
    expect(cleared()).toBe(true);
  });
});

describe('the payment window', () => {
  // The count-down's seconds and the clock it reads are fake and moved on by the test; requests
  // and renders keep real time. waitFor looks again on an interval, a fake one here: the screen's
  // replies are waited for with settled().
  const fakeSeconds = () => fakeOnly(['setInterval', 'clearInterval', 'Date']);
  const secondsPass = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  afterEach(() => jest.useRealTimers());

  it('at 0 says so once and leads back to the schedule', async () => {
    const order = await handOver('sh-03', 12, 10);
    const alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
    fakeSeconds();
    useTimerStore.getState().setTimers(order.orderid, { start: Math.floor(Date.now() / 1000) - ORDER_PAY_WINDOW_S + 3, duration: ORDER_PAY_WINDOW_S });
    show();
    await settled();
    expect(screen.getByText('复兴岛红土俱乐部')).toBeTruthy();
    expect(screen.getByTestId('pay-window-time')).toHaveTextContent('00:03');
    secondsPass(2);
    expect(alert).not.toHaveBeenCalled();
    secondsPass(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const options = alert.mock.calls[0]![0]!;
    expect(options).toMatchObject({ title: '提示', message: '订单已超时，请重新下单', okText: '确定', isShowCancel: false });
    options.onOk!();
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/venue-booking', params: { stadiumid: 'sh-03' } });
    secondsPass(5);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('already run out: no chip and no alert, and booking still works', async () => {
    const order = await handOver('sh-03', 12, 10);
    const alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
    fakeSeconds();
    useTimerStore.getState().setTimers(order.orderid, { start: 0, duration: ORDER_PAY_WINDOW_S });
    show();
    await settled();
    expect(screen.getByText('复兴岛红土俱乐部')).toBeTruthy();
    secondsPass(5);
    expect(screen.queryByTestId('pay-window-chip')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    jest.useRealTimers();
    agreeAndBook();
    await sheetOpened();
  });
});

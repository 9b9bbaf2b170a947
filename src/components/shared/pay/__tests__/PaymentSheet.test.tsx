// The payment sheet over scripted pay apps: which callbacks and toasts each answer leads to, the
// pay-state check before every attempt, and one attempt at a time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useGetPayListNew, usePayStateCheck, usePay, type PayList } from '@/api/pay';
import type { PayCallFields, PayResult } from '@/api/pay/payRequest';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { COMMIT_DELAY_MS } from '@/kit/dialogs/DialogPass';
import { createAlipayStandIn, type AlipayOutcome } from '@/platform/alipay/standIn';
import { setAlipayBridge } from '@/platform/alipay/alipay';
import { createUnitedPayStandIn } from '@/platform/unitedPay/standIn';
import { setUnitedPayBridge } from '@/platform/unitedPay/unitedPay';
import { createWechatStandIn, type WechatScript } from '@/platform/wechat/standIn';
import { setWechatBridge, wechatInit } from '@/platform/wechat/wechat';
import { useUserStore } from '@/stores/useUserStore';

import { effectiveOrderType, payListFields, payStateFields } from '../payFields';
import { PaymentSheet } from '../PaymentSheet';
import type { PaymentSheetProps, PayRequest } from '../types';

jest.mock('@/api/pay', () => ({
  ...jest.requireActual('@/api/pay'),
  useGetPayListNew: jest.fn(),
  usePayStateCheck: jest.fn(),
  usePay: jest.fn(),
}));

const LIST: PayList = {
  payList: [
    { payType: '0', isvalid: '0', balance: '128.50' },
    { payType: '1', isvalid: '0' },
    { payType: '2', isvalid: '0' },
    { payType: '6', isvalid: '1', balance: '0.00', cardid: 'MC-1' },
  ],
  openAccount: 999,
  payAccount: 'ACC-1',
};

const checkState = jest.fn();
const payCall = jest.fn<Promise<PayResult>, [PayCallFields]>();
let list: PayList | undefined = LIST;

const alipay = createAlipayStandIn();
const united = createUnitedPayStandIn();
const wechat = createWechatStandIn();

beforeAll(async () => {
  setAlipayBridge(alipay);
  setUnitedPayBridge(united);
  setWechatBridge(wechat);
});

beforeEach(async () => {
  list = LIST;
  jest.mocked(useGetPayListNew).mockImplementation(() => ({ data: list }) as ReturnType<typeof useGetPayListNew>);
  jest.mocked(usePayStateCheck).mockReturnValue(checkState);
  jest.mocked(usePay).mockReturnValue({ mutateAsync: payCall } as unknown as ReturnType<typeof usePay>);
  checkState.mockReset().mockResolvedValue({ payflag: '0', isvalid: '0' });
  payCall.mockReset();
  alipay.reset();
  united.reset();
  wechat.reset();
  await wechatInit();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.setState({ userInfo: { userid: '10001' } });
});
afterEach(() => jest.restoreAllMocks());

const BOOKING: PayRequest & { isOpen: boolean } = {
  isOpen: true,
  amount: 160,
  orderid: 'CO-1',
  orderuid: 'KQ1',
  ordertype: '0',
  targettype: '0',
  targetid: 'sh-01',
};

function open(props: Partial<PaymentSheetProps> = {}) {
  const calls: string[] = [];
  const callbacks = {
    onClose: jest.fn(() => calls.push('close')),
    onSuccess: jest.fn(() => calls.push('success')),
    onCancel: jest.fn(() => calls.push('cancel')),
  };
  const view = render(<PaymentSheet {...BOOKING} {...callbacks} {...props} />);
  return { ...view, calls, callbacks };
}

const payButton = () => screen.getByRole('button', { name: /立即支付/ });

async function choose(name: RegExp) {
  fireEvent.press(screen.getByLabelText(name));
}

async function pressPay() {
  await act(async () => {
    fireEvent.press(payButton());
  });
}

const success = (data: Record<string, unknown>): PayResult => ({ rs: '0', data });

describe('the pay-method rows', () => {
  it('shows each offered way with its balance, greys out what the server marks, and needs a choice', () => {
    open();
    expect(screen.getByText('账户余额（剩余:￥128.50元）')).toBeTruthy();
    expect(screen.getByText('会员卡（剩余:￥0.00元）')).toBeTruthy();
    expect(screen.getByLabelText(/会员卡/).props.accessibilityState).toMatchObject({ disabled: true });
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('立即支付 ￥160.00')).toBeTruthy();
  });

  it('forgets a choice that a reloaded list greys out', () => {
    const view = open();
    fireEvent.press(screen.getByLabelText('支付宝'));
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: false });
    list = { ...LIST, payList: LIST.payList!.map((e) => (e.payType === '1' ? { ...e, isvalid: '1' } : e)) };
    view.rerender(<PaymentSheet {...BOOKING} onClose={() => {}} amount={161} />);
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('a pay attempt', () => {
  it.each<[string, AlipayOutcome, string[], string | null]>([
    ['Alipay paid', 'success', ['success', 'close'], null],
    ['Alipay cancelled by the user', 'cancel', [], '支付失败，请重试(1#11)'],
    ['Alipay failing outright', 'throw', [], '支付失败，请重试(1#11)'],
  ])('%s', async (_case, outcome, calls, message) => {
    alipay.outcome = outcome;
    payCall.mockResolvedValue(success({ orderId: 'CO-1', content: 'order-string' }));
    const view = open();
    await choose(/支付宝/);
    await pressPay();
    expect(view.calls).toEqual(calls);
    expect(alipay.orders).toEqual(['order-string']);
    if (message) expect(toast.error).toHaveBeenCalledWith(message);
    else expect(toast.error).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<WechatScript>, string[], string | null]>([
    ['WeChat paid', {}, ['success', 'close'], null],
    ['WeChat cancelled by the user', { pay: 'cancel' }, ['cancel'], null],
    ['WeChat failing', { pay: 'fail' }, [], '支付失败()(())，请重试!'],
  ])('%s', async (_case, script, calls, message) => {
    Object.assign(wechat.script, script);
    payCall.mockResolvedValue(success({ appId: 'wx', partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', sign: 's' }));
    const view = open();
    await choose(/微信/);
    await pressPay();
    expect(view.calls).toEqual(calls);
    if (message) expect(toast.error).toHaveBeenCalledWith(message);
    else expect(toast.error).not.toHaveBeenCalled();
  });

  it('counts an opened pay mini program as success', async () => {
    payCall.mockResolvedValue(success({ transType: '51', developid: 'gh_1', path: '/pages/pay?x=1' }));
    const view = open();
    await choose(/微信/);
    await pressPay();
    expect(view.calls).toEqual(['success', 'close']);
  });

  it('hands an aggregator Alipay link to the payment module and reports nothing', async () => {
    payCall.mockResolvedValue(success({ transType: '182', qrcode: 'https://pay.example.test/c?o=1' }));
    const view = open();
    await choose(/支付宝/);
    await pressPay();
    expect(united.links).toEqual(['https://pay.example.test/c?o=1']);
    expect(view.calls).toEqual([]);
  });

  it('refuses an order the server no longer lets be paid, before any pay call', async () => {
    checkState.mockResolvedValue({ payflag: '1', isvalid: 0 });
    const view = open();
    await choose(/支付宝/);
    await pressPay();
    expect(toast.error).toHaveBeenCalledWith('订单无效，请重新下单(1#0)');
    expect(view.calls).toEqual(['cancel', 'close']);
    expect(payCall).not.toHaveBeenCalled();
  });

  it('shows the pay hook failing and stays open with the choice kept', async () => {
    payCall.mockResolvedValue({ rs: '1', data: null });
    const view = open();
    await choose(/支付宝/);
    await pressPay();
    expect(toast.error).toHaveBeenCalledWith('支付失败，请重试');
    expect(view.calls).toEqual([]);
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends one payment however often the button is pressed while it runs', async () => {
    let answer: (r: PayResult) => void = () => {};
    payCall.mockReturnValue(new Promise((r) => (answer = r)));
    const view = open();
    await choose(/支付宝/);
    await pressPay();
    await pressPay();
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answer(success({ content: 'x' })));
    expect(payCall).toHaveBeenCalledTimes(1);
    expect(view.calls).toEqual(['success', 'close']);
  });
});

describe('paying from the balance', () => {
  async function typePassword(digits: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('dialog-pass-input'), digits);
      jest.advanceTimersByTime(COMMIT_DELAY_MS);
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the trade password and pays with it on the sixth digit, not before, logging none of it', async () => {
    const logged = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(appLogger, level));
    payCall.mockResolvedValue(success({ payStatus: 0 }));
    const view = open();
    await choose(/账户余额/);
    await pressPay();
    expect(screen.getByText('请输入交易密码')).toBeTruthy();
    expect(screen.getByText('¥160.00')).toBeTruthy();
    await typePassword('12345');
    expect(payCall).not.toHaveBeenCalled();
    await typePassword('123456');
    expect(payCall).toHaveBeenCalledWith(
      expect.objectContaining({ paytype: '0', pwd: '123456', price: 160, channel: 999, payAccount: 'ACC-1', serverid: 'sh-01', ordertype: '0' }),
    );
    expect(view.calls).toEqual(['success', 'close']);
    expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain('123456');
  });
});

describe('the request fields', () => {
  const MATCH: PayRequest = { amount: 80, orderid: 'M-1', ordertype: '3', targettype: '1', targetid: 'club-9', extra: { teamid: 't1', is_young: '0', matchid: 'm1' } };

  it('sends only the team of a match registration in the list, and all three in the pay-state check', () => {
    expect(payListFields(MATCH, 'u1', {})).toEqual({ targettype: '1', targetid: 'club-9', userid: 'u1', teamid: 't1' });
    expect(payStateFields(MATCH)).toEqual({ orderid: 'M-1', ordertype: '3', teamid: 't1', is_young: '0', matchid: 'm1', targettype: '1' });
  });

  it.each([
    ['a benefit card', { targettype: '10', ordertype: undefined }, '10'],
    ['a course, whatever the caller passed', { targettype: '20', ordertype: '0' }, '4'],
    ['a booking', { targettype: '0', ordertype: '0' }, '0'],
  ])('takes the order kind of %s', (_case, request, kind) => {
    expect(effectiveOrderType(request)).toBe(kind);
  });

  it('adds the venue of a booking and the further fields of a free-play sign-up', () => {
    expect(payListFields({ ...BOOKING }, 'u1', {})).toMatchObject({ stadiumid: 'sh-01', targetid: 'sh-01' });
    expect(payListFields({ amount: 1, targettype: '2', targetid: 'act-1' }, 'u1', { stadiumid: 'sh-09' })).toMatchObject({ stadiumid: 'sh-09' });
  });
});

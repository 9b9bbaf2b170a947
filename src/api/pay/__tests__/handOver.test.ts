import { createAlipayStandIn, setAlipayBridge, type AlipayOutcome } from '@/platform/alipay';
import { createUnitedPayStandIn, setUnitedPayBridge } from '@/platform/unitedPay';
import { createWechatStandIn, setWechatBridge, wechatInit } from '@/platform/wechat';

import { handOverPayment } from '../handOver';

const LINK = 'https://qr.aggregator.test/pay?o=KQ1';
const PREPAY = { appId: 'wx1', partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', sign: 's' };

let alipay = createAlipayStandIn();
let united = createUnitedPayStandIn();
let wechat = createWechatStandIn();

beforeEach(async () => {
  alipay = createAlipayStandIn();
  united = createUnitedPayStandIn();
  wechat = createWechatStandIn();
  setAlipayBridge(alipay);
  setUnitedPayBridge(united);
  setWechatBridge(wechat);
  await wechatInit();
});
afterEach(() => jest.restoreAllMocks());

const ok = (data: Record<string, unknown>) => ({ rs: '0' as const, data });

describe('handing a pay result over', () => {
  // A result with rs '1' is turned away before the pay type is looked at. Type 7 succeeds on the
  // server's side but has no branch of its own, so it ends in the default failure.
  it.each([
    ['balance', '0', ok({ payStatus: 0 }), { kind: 'paid' }],
    ['member card', '6', ok({ payStatus: 0 }), { kind: 'paid' }],
    ['a failed pay call', '0', { rs: '1' as const, data: null }, { kind: 'failed', message: '支付失败，请重试' }],
    ['UnionPay', '7', ok({}), { kind: 'failed', message: '支付失败，请重试' }],
  ])('%s', async (_case, paytype, result, outcome) => {
    expect(await handOverPayment(paytype, result)).toEqual(outcome);
    expect(alipay.orders).toEqual([]);
    expect(united.links).toEqual([]);
  });

  // The pay type is '1' in all rows; transType 81 or 182 is what sends the payment to zfbPay
  // instead of aliPay. handOverPayment passes qrcode on as it came and only reads the answer.
  it.each([
    ['81', LINK, { kind: 'handed-over' }, [LINK]],
    ['182', LINK, { kind: 'handed-over' }, [LINK]],
    ['81', 'javascript:alert(1)', { kind: 'failed', message: '支付失败，请重试' }, []],
  ])('gives the payment module an aggregator %s link only when it is a web link', async (transType, qrcode, outcome, links) => {
    expect(await handOverPayment('1', ok({ transType, qrcode }))).toEqual(outcome);
    expect(united.links).toEqual(links);
    expect(alipay.orders).toEqual([]);
  });

  // The suffix joins the pay type and the fixed failure code, so 1#11 appears for a cancel and a
  // throw as well as a fail.
  it.each<[AlipayOutcome, unknown]>([
    ['success', { kind: 'submitted' }],
    ['cancel', { kind: 'failed', message: '支付失败，请重试(1#11)' }],
    ['fail', { kind: 'failed', message: '支付失败，请重试(1#11)' }],
    ['throw', { kind: 'failed', message: '支付失败，请重试(1#11)' }],
  ])('pays the Alipay order string: %s', async (answer, outcome) => {
    alipay.outcome = answer;
    expect(await handOverPayment('1', ok({ orderId: 'A1', content: 'app_id=1&sign=x' }))).toEqual(outcome);
    expect(alipay.orders).toEqual(['app_id=1&sign=x']);
  });

  // Here the suffix is the pay type and the transType: 2 and 51 give 2#51.
  it.each([
    ['success', { kind: 'submitted' }],
    ['fail', { kind: 'failed', message: '支付失败，请重试(2#51)' }],
  ] as const)('opens the aggregator mini program: %s', async (miniProgram, outcome) => {
    wechat.script.miniProgram = miniProgram;
    expect(await handOverPayment('2', ok({ transType: '51', developid: 'gh_1', path: '/pages/payIndex/payIndex?rc_result=a' }))).toEqual(outcome);
    expect(wechat.calls.find((c) => c.method === 'launchMiniProgram')?.args[0]).toMatchObject({ userName: 'gh_1', path: '/pages/payIndex/payIndex?rc_result=a' });
  });

  // Unlike Alipay, a cancel has its own outcome. The empty brackets in the failure text are
  // errorStr and errorCode, which come out empty for this scripted fail.
  it.each([
    ['success', { kind: 'submitted' }],
    ['cancel', { kind: 'cancelled' }],
    ['fail', { kind: 'failed', message: '支付失败()(())，请重试!' }],
  ] as const)('pays in the WeChat app: %s', async (pay, outcome) => {
    wechat.script.pay = pay;
    expect(await handOverPayment('2', ok(PREPAY))).toEqual(outcome);
    // The exact match shows that appId, though part of PREPAY, does not go into the pay call.
    expect(wechat.calls.find((c) => c.method === 'pay')?.args[0]).toEqual({ partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', sign: 's' });
  });
});

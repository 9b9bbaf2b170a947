/*
 * Checks the two ends of a pay call without sending anything: planPayRequest turns the pay fields
 * into a url and data, and readPayReply turns the server's reply into a result with rs and data.
 * Both get the same fields, because pay type and channel decide where the request goes and also
 * which part of the reply counts. The tables vary one base booking row by row. redirectLink, which
 * cuts a link out of a page's script, is tested by itself at the end.
 */
import { kThirdPayAppId, kThirdPayMiniProgramId } from '@/config';

import { passwordDigest } from '../../accounts/signIn';
import {
  SET_JOINPAY_PARAMS_PATH,
  SET_LKLPAY_PARAMS_PATH,
  SET_PAY_FOR_MATCH_PATH,
  SET_PAY_FOR_MEMBER_RECHARGE_PATH,
  SET_PAY_FOR_TRAIN_PATH,
  SET_PAY_PATH,
} from '../paths';
import { planPayRequest, readPayReply, redirectLink, type PayCallFields } from '../payRequest';

/**
 * Has neither paytype nor channel; each test adds what it needs. Without a channel the payment
 * goes the server's own way.
 */
const BOOKING: PayCallFields = {
  orderid: 'CO-1',
  orderuid: 'KQ1',
  ordertype: '0',
  targettype: '0',
  userid: '10001',
  pwd: '',
  price: '100.50',
  serverid: 'sh-01',
  payAccount: 'ACC-9',
  targetname: 'dingchang',
};

/**
 * The part shared by the aggregator requests. The user id is sent twice, and targettype holds the
 * order id CO-1, not the '0' of the booking.
 */
const AGGREGATOR = { user_id: '10001', custid: '10001', orderuid: 'KQ1', targettype: 'CO-1', serverid: 'sh-01', servertype: '1' };

describe('the request of a payment', () => {
  // An aggregator is used only for pay types 1 and 2 under the numbers 3 and 4; balance and card
  // ignore the channel, and the text '3' does not match. Without an aggregator the order kind
  // picks the endpoint, except that targettype 20 goes to the train endpoint even with ordertype
  // '0'.
  it.each<[string, Partial<PayCallFields>, string, Record<string, unknown>]>([
    ['balance under channel 3 keeps the own way', { paytype: '0', channel: 3, pwd: '246810' }, SET_PAY_PATH, { payType: '0', pwd: passwordDigest('246810') }],
    ['balance under channel 4 keeps the own way', { paytype: '0', channel: 4, pwd: '246810' }, SET_PAY_PATH, { payType: '0' }],
    ['Alipay under channel 3', { paytype: '1', channel: 3 }, SET_LKLPAY_PARAMS_PATH, { ...AGGREGATOR, transType: '182', appcode: 'VeZarEdereri', payMode: 'order.consume.request', account: 'ACC-9' }],
    ['WeChat under channel 3', { paytype: '2', channel: 3 }, SET_LKLPAY_PARAMS_PATH, { ...AGGREGATOR, transType: '71', appcode: 'VeZarEdereri' }],
    ['Alipay under channel 4', { paytype: '1', channel: 4 }, SET_JOINPAY_PARAMS_PATH, { ...AGGREGATOR, transType: '81', payMode: '0' }],
    ['WeChat under channel 4', { paytype: '2', channel: 4 }, SET_JOINPAY_PARAMS_PATH, { ...AGGREGATOR, transType: '51', payMode: '0', appcode: 'RAVoVaz' }],
    ['a text channel "3" is no channel', { paytype: '1', channel: '3' }, SET_PAY_PATH, { payType: '1' }],
    ['a member card under channel 3 keeps the own way', { paytype: '6', channel: 3, cardid: 'CARD-1' }, SET_PAY_PATH, { payType: '6', cardid: 'CARD-1' }],
    ['a booking by member card', { paytype: '6', cardid: 'CARD-1' }, SET_PAY_PATH, { payType: '6', cardid: 'CARD-1' }],
    ['an appointment', { ordertype: '1', paytype: '2', cardid: 'CARD-1' }, SET_PAY_FOR_TRAIN_PATH, { paytype: '2' }],
    ['free play', { ordertype: '2', paytype: '1' }, SET_PAY_FOR_TRAIN_PATH, { paytype: '1' }],
    ['a match', { ordertype: '3', paytype: '0', pwd: '1' }, SET_PAY_FOR_MATCH_PATH, { paytype: '0' }],
    ['a benefit card', { ordertype: '10', paytype: '1' }, SET_PAY_FOR_MEMBER_RECHARGE_PATH, { paytype: '1' }],
    ['a course, whatever its kind', { targettype: '20', ordertype: '0', paytype: '1' }, SET_PAY_FOR_TRAIN_PATH, { paytype: '1' }],
  ])('%s', (_case, change, url, fields) => {
    const planned = planPayRequest({ ...BOOKING, ...change })!;
    expect(planned.url).toBe(url);
    // Compares the listed fields only and lets others pass, so fields that must be absent need the
    // separate tests below.
    expect(planned.data).toMatchObject(fields);
  });

  // The endpoints differ in spelling: the booking one reads payType and takes a cardid, the train
  // one reads paytype and gets no card even when the caller gives one.
  it('sends only the own way its card and the upper-case pay type field', () => {
    expect(planPayRequest({ ...BOOKING, ordertype: '1', paytype: '6', cardid: 'C' })!.data).not.toHaveProperty('cardid');
    expect(planPayRequest({ ...BOOKING, ordertype: '1', paytype: '6' })!.data).not.toHaveProperty('payType');
    expect(planPayRequest({ ...BOOKING, paytype: '6' })!.data).not.toHaveProperty('paytype');
  });

  it('never sends the typed password, and an empty one as empty', () => {
    const typed = planPayRequest({ ...BOOKING, paytype: '0', pwd: '246810' })!;
    // 32 upper-case hex digits are the form of the digest that replaces the typed text.
    expect(typed.data.pwd).toMatch(/^[0-9A-F]{32}$/);
    expect(JSON.stringify(typed)).not.toContain('246810');
    // An empty password stays empty and is not digested, so the server can tell that none was
    // typed.
    expect(planPayRequest({ ...BOOKING, paytype: '1' })!.data.pwd).toBe('');
  });

  it('sends no amount to the server', () => {
    // Three channels by four pay types make twelve plans, covering the own way and both
    // aggregators.
    for (const channel of [undefined, 3, 4]) for (const paytype of ['0', '1', '2', '6']) {
      expect(planPayRequest({ ...BOOKING, paytype, channel })!.data).not.toHaveProperty('price');
    }
  });

  // null tells the caller that there is nothing to send for this kind, an empty or missing one
  // included.
  it.each(['5', '4', '', undefined])('makes no request for order kind %s', (ordertype) => {
    expect(planPayRequest({ ...BOOKING, ordertype, paytype: '0' })).toBeNull();
  });
});

describe('the reply of a payment', () => {
  const LINK = 'https://pay.example.test/ali?o=1&s=2';
  // payStatus must be the number 0: the text '0' fails, as does 1. Each pay type looks for its own
  // part of the reply, so an Alipay reply without an order id or a WeChat one without an app id
  // fails. Aggregator links must be web links, and a Join page needs the location.href marker: the
  // bare link fails although it is a valid address.
  it.each<[string, Partial<PayCallFields>, unknown, unknown]>([
    ['balance paid', { paytype: '0' }, { kzrPayInfo: { payStatus: 0 } }, { rs: '0', data: { payStatus: 0 } }],
    ['balance, payStatus as text', { paytype: '0' }, { kzrPayInfo: { payStatus: '0' } }, { rs: '1', data: null }],
    ['balance, payStatus 1', { paytype: '0' }, { kzrPayInfo: { payStatus: 1 } }, { rs: '1', data: null }],
    ['member card paid', { paytype: '6' }, { kzrPayInfo: { payStatus: 0 } }, { rs: '0', data: { payStatus: 0 } }],
    ['Alipay order string', { paytype: '1' }, { aliPayInfo: { orderId: 'A1', content: 'app_id=1' } }, { rs: '0', data: { orderId: 'A1', content: 'app_id=1' } }],
    ['Alipay without order id', { paytype: '1' }, { aliPayInfo: { orderId: '' } }, { rs: '1', data: null }],
    ['WeChat prepay', { paytype: '2' }, { wechatPayInfo: { appId: 'wx1', prepayId: 'p' } }, { rs: '0', data: { appId: 'wx1', prepayId: 'p' } }],
    ['WeChat without app id', { paytype: '2' }, { wechatPayInfo: {} }, { rs: '1', data: null }],
    ['UnionPay', { paytype: '7' }, { kzrPayInfo: { payStatus: 0 } }, { rs: '1', data: null }],
    ['no reply', { paytype: '0' }, null, { rs: '1', data: null }],
    ['Lkl Alipay link', { paytype: '1', channel: 3 }, { pay_info: { qr_code: LINK } }, { rs: '0', data: { transType: '182', qrcode: LINK } }],
    ['Lkl Alipay, empty link', { paytype: '1', channel: 3 }, { pay_info: { qr_code: '' } }, { rs: '1', data: null }],
    ['Lkl Alipay, not a web link', { paytype: '1', channel: 3 }, { pay_info: { qr_code: 'alipays://platformapi/startapp' } }, { rs: '1', data: null }],
    ['Join Alipay redirect', { paytype: '1', channel: 4 }, { rc_Result: `<script>location.href='${LINK}';</script>` }, { rs: '0', data: { transType: '81', qrcode: LINK } }],
    ['Join Alipay, no marker', { paytype: '1', channel: 4 }, { rc_Result: LINK }, { rs: '1', data: null }],
    ['Join Alipay, a script link', { paytype: '1', channel: 4 }, { rc_Result: "location.href='javascript:alert(1)'" }, { rs: '1', data: null }],
    ['Join Alipay, no rc_Result', { paytype: '1', channel: 4 }, {}, { rs: '1', data: null }],
    ['Join WeChat, no developid', { paytype: '2', channel: 4 }, { rc_Result: 'a=1' }, { rs: '1', data: null }],
  ])('%s', (_case, change, reply, result) => {
    expect(readPayReply({ ...BOOKING, ...change }, reply)).toEqual(result);
  });

  // Unencoded, the & in rc_Result would start a second parameter and the rest would be lost. Here
  // a=1&b=2 ? becomes a%3D1%26b%3D2%20%3F, one value that decodes to the original.
  it('opens the Join mini program with rc_Result as one encoded parameter', () => {
    const result = readPayReply({ ...BOOKING, paytype: '2', channel: 4 }, { rc_Result: 'a=1&b=2 ?', wxinfo: { developid: 'gh_1' } });
    expect(result).toEqual({ rs: '0', data: { transType: '51', developid: 'gh_1', path: '/pages/payIndex/payIndex?rc_result=a%3D1%26b%3D2%20%3F' } });
  });

  // The null reply still succeeds because the path is built from the pay fields and the configured
  // app id alone.
  it('opens the Lkl mini program whatever the reply, with its eight fields in order', () => {
    const result = readPayReply({ ...BOOKING, paytype: '2', channel: 3, targetname: '场地 & 灯' }, null);
    expect(result.rs).toBe('0');
    const data = result.data as { path: string; developid: string; transType: string };
    expect(data.developid).toBe(kThirdPayMiniProgramId);
    expect(data.transType).toBe('71');
    const [page, query] = data.path.split('?');
    expect(page).toBe('pages/thirdpay');
    // Decodes the query into ordered pairs, so a missing, extra or moved field fails. The title
    // holds spaces and an &, and comes back whole only if it was encoded.
    expect([...new URLSearchParams(query)]).toEqual([
      ['transType', '71'],
      ['orderuid', 'KQ1'],
      ['orderid', 'CO-1'],
      ['payAccount', 'ACC-9'],
      ['price', '100.50'],
      ['title', '场地 & 灯'],
      ['appId', kThirdPayAppId],
      ['userid', '10001'],
    ]);
  });
});

describe('redirectLink', () => {
  // The link runs from the first location.href=' to the next single quote, so the second link in
  // the first row is ignored. A quote that is never closed, a double quote or an empty page gives
  // an empty string.
  it.each([
    ["x location.href='https://a.test/p?q=1' y location.href='https://b.test'", 'https://a.test/p?q=1'],
    ["location.href='", ''],
    ['location.href="https://a.test"', ''],
    ['', ''],
  ])('%s → %s', (page, link) => {
    expect(redirectLink(page)).toBe(link);
  });
});

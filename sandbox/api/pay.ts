// Paying court orders: each venue's pay channel and the pay methods it offers, the wallets
// (balance and venue member cards), the server's own pay endpoint and the two aggregators'.
// We price every order ourselves: no pay call carries an amount we read. Alipay, WeChat and
// aggregator payments stay unpaid until the provider's notice, which the provider control
// below plays (the app's pay stand-ins call it when their script says paid; journeys too).
import { Decimal } from 'decimal.js';

import { PAY_LIST_NEW_PATH, SET_JOINPAY_PARAMS_PATH, SET_LKLPAY_PARAMS_PATH, SET_PAY_PATH } from '../../src/api/pay/paths';
import { ORDER_LAPSE_PATH, PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import type { EndpointModule } from '../lib/types';
import { slot, type World } from '../lib/world';
import { code, money, text } from '../lib/fields';
import { callerProblem } from '../lib/signedIn';

import { accountsOf, tradePasswordProblem } from './accounts';
import { cardsOf } from './cards/state';
import { markCourtOrderPaid, ordersOf, ownOrder, payStateOf, type CourtOrder } from './orders';
import { namedVenue, venuesOf } from './venues';

interface SeedCard {
  cardid: string;
  stadiumid: string;
  /** Yuan, decimal text. */
  balance: string;
}

interface PaySeed {
  defaultChannel: number;
  channels: Record<string, number>;
  payAccounts: Record<string, string>;
  wallets: Record<string, { balance: string; cards: SeedCard[] }>;
}

interface Wallet {
  balance: Decimal;
  cards: { cardid: string; stadiumid: string; balance: Decimal }[];
}

/** Money given back to a provider or card, which the sandbox cannot move itself. */
export interface RefundEntry {
  userid: string;
  orderuid: string;
  payType: string;
  amount: string;
}

class PayState {
  private readonly wallets = new Map<string, Wallet>();
  readonly refunds: RefundEntry[] = [];
  /** The amount each order was last handed to a provider at, by order number. */
  readonly handedOver = new Map<string, string>();

  constructor(readonly seed: PaySeed) {}

  walletOf(userid: string): Wallet {
    let wallet = this.wallets.get(userid);
    if (!wallet) {
      const seeded = own(this.seed.wallets, userid);
      wallet = {
        balance: new Decimal(seeded?.balance ?? 0),
        cards: (seeded?.cards ?? []).map((c) => ({ ...c, balance: new Decimal(c.balance) })),
      };
      this.wallets.set(userid, wallet);
    }
    return wallet;
  }

  channelOf = (stadiumid: string) => own(this.seed.channels, stadiumid) ?? this.seed.defaultChannel;
}

const payState = slot((world: World) => new PayState(world.seed<PaySeed>('pay')));
export const payOf = (world: World) => world.state(payState);

const PAY_TYPE = { Balance: '0', Alipay: '1', Wechat: '2', Card: '6' } as const;

/** Moves the user's balance by `change`; the profile, which the wallet screen reads, follows. */
export function moveBalance(world: World, userid: string, change: Decimal): void {
  const wallet = payOf(world).walletOf(userid);
  wallet.balance = wallet.balance.plus(change);
  const account = accountsOf(world).accounts.get(userid);
  if (account) account.profile.balance = money(wallet.balance);
}

/** Takes `price` from the user's balance once the trade password checks out; else what is wrong. */
export function chargeBalance(world: World, userid: string, pwd: unknown, price: Decimal): string | null {
  const account = accountsOf(world).accounts.get(userid);
  if (!account) return '用户不存在';
  if (!account.payPwdDigest) return '请先设置交易密码';
  const typed = text(pwd);
  if (!typed) return '请输入交易密码';
  const problem = tradePasswordProblem(accountsOf(world), account, typed);
  if (problem) return problem;
  const wallet = payOf(world).walletOf(userid);
  if (wallet.balance.lt(price)) return '账户余额不足';
  moveBalance(world, userid, price.neg());
  return null;
}

/** Gives money back the way it came: to the balance or the member card it was paid with, or recorded as refunded to the provider. */
export function refundPayment(world: World, userid: string, payType: string, amount: Decimal.Value, orderuid: string, cardid?: string): void {
  const sum = new Decimal(amount);
  if (sum.lte(0)) return;
  const state = payOf(world);
  if (payType === PAY_TYPE.Balance) moveBalance(world, userid, sum);
  if (payType === PAY_TYPE.Card) {
    const card = state.walletOf(userid).cards.find((c) => c.cardid === cardid);
    if (card) card.balance = card.balance.plus(sum);
  }
  state.refunds.push({ userid, orderuid, payType, amount: money(sum) });
}

/** Remembers what an order was handed to a provider at: its notice must bring that amount. */
export const recordHandOver = (world: World, orderuid: string, price: Decimal) => void payOf(world).handedOver.set(orderuid, money(price));

/**
 * What the app hands to Alipay or WeChat. The order stays unpaid: only the provider's notice,
 * which names the order by the references minted here, marks it paid.
 */
export function appPayInfo(payType: string, orderid: string, orderuid: string, price: Decimal, createdAt: number) {
  if (payType === PAY_TYPE.Alipay) return { aliPayInfo: { orderId: orderid, content: `sandbox_order=${orderuid}&total_amount=${money(price)}` } };
  return { wechatPayInfo: { appId: 'sandbox', partnerId: 'sandbox', prepayId: `prepay-${orderuid}`, nonceStr: orderuid, timeStamp: String(createdAt), sign: 'sandbox' } };
}

/** Orders other than court orders that a provider's notice can pay: a refusal, or null once paid. `brought` is the notice's amount. */
export type NoticeTarget = (world: World, orderuid: string, payType: string, brought?: string) => string | null | undefined;
const noticeTargets: NoticeTarget[] = [];
export const payOnProviderNotice = (target: NoticeTarget) => void noticeTargets.push(target);


const COURSE_ORDER_KIND = '7';

/**
 * The amount of the caller's open order that a venue-less list is asked for: a match entry names
 * its team; a course or a benefit card is the order just made, the newest open one of its kind.
 */
function openOrderAmount(world: World, userid: string, body: Record<string, unknown>): Decimal | undefined {
  const kind = text(body.targettype);
  if (kind === '10') {
    const card = [...cardsOf(world).orders].reverse().find((o) => o.userid === userid && !o.paid);
    return card?.totalFee;
  }
  const open = [...ordersOf(world).records].reverse().filter((r) => r.userid === userid && !r.cancelled && code(r.data.orderStatus) === '0');
  const teamid = text(body.teamid);
  const record =
    kind === '1' && teamid ? open.find((r) => code(r.data.teamid) === teamid) : kind === '20' ? open.find((r) => code(r.data.targettype) === COURSE_ORDER_KIND) : undefined;
  return record ? new Decimal(code(record.data.realExpense) || 0) : undefined;
}

export const payEndpoints: EndpointModule = {
  [PAY_LIST_NEW_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    if (problem) return fail(problem);
    const state = payOf(world);
    const wallet = state.walletOf(userid);
    // An empty wallet is offered greyed: the server, not the phone, says what can pay.
    const usable = (balance: Decimal) => (balance.gt(0) ? '0' : '1');
    const named = req.body.stadiumid ?? req.body.targetid;
    // An appointment sign-up, a benefit card and a course name no venue, a match entry its club: the balance and the two apps, on the server's own way.
    const clubEntry = text(req.body.targettype) === '1' && req.body.stadiumid === undefined;
    if (clubEntry || (!text(named) && ['0', '10', '20'].includes(text(req.body.targettype)) && req.body.stadiumid === undefined)) {
      // A balance short of the open order's amount cannot pay, whichever sheet asks.
      const amount = openOrderAmount(world, userid, req.body);
      const balanceRow = amount && wallet.balance.lt(amount) ? '1' : usable(wallet.balance);
      return ok({
        payList: [
          { payType: PAY_TYPE.Balance, isvalid: balanceRow, balance: money(wallet.balance) },
          { payType: PAY_TYPE.Alipay, isvalid: '0' },
          { payType: PAY_TYPE.Wechat, isvalid: '0' },
        ],
        openAccount: state.seed.defaultChannel,
        payAccount: '',
      });
    }
    const venue = namedVenue(venuesOf(world), named);
    if (typeof venue === 'string') return fail(venue);
    const cards = wallet.cards.filter((c) => c.stadiumid === venue.stadiumid);
    // The list names no amount, but the user's open order at the venue does: a balance short of it cannot pay.
    const orders = ordersOf(world);
    const open = [...orders.courtOrders].reverse().find((o) => o.userid === userid && o.stadiumid === venue.stadiumid && orders.isPending(o));
    const balanceRow = open && wallet.balance.lt(open.realExpense) ? '1' : usable(wallet.balance);
    return ok({
      payList: [
        { payType: PAY_TYPE.Balance, isvalid: balanceRow, balance: money(wallet.balance) },
        { payType: PAY_TYPE.Alipay, isvalid: '0' },
        { payType: PAY_TYPE.Wechat, isvalid: '0' },
        ...cards.map((c) => ({ payType: PAY_TYPE.Card, isvalid: usable(c.balance), balance: money(c.balance), cardid: c.cardid })),
      ],
      openAccount: state.channelOf(venue.stadiumid),
      payAccount: own(state.seed.payAccounts, venue.stadiumid) ?? '',
    });
  },

  [SET_PAY_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    if (problem) return fail(problem);
    const order = ownOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    if (text(req.body.orderuid) && text(req.body.orderuid) !== order.orderuid) return fail('订单号 orderuid 与订单不符');
    const orders = ordersOf(world);
    const payState = payStateOf(orders, order);
    if (payState.payflag === '2') return fail('订单已支付');
    if (payState.isvalid !== '0') return fail('订单已失效，请重新下单');
    const payType = text(req.body.payType);
    const price = new Decimal(order.realExpense);
    const wallet = payOf(world).walletOf(userid);

    if (payType === PAY_TYPE.Balance) {
      const refusal = chargeBalance(world, userid, req.body.pwd, price);
      if (refusal) return fail(refusal);
    } else if (payType === PAY_TYPE.Card) {
      const card = wallet.cards.find((c) => c.cardid === text(req.body.cardid) && c.stadiumid === order.stadiumid);
      if (!card) return fail('会员卡不可用于该场馆');
      if (card.balance.lt(price)) return fail('会员卡余额不足');
      card.balance = card.balance.minus(price);
    } else if (payType === PAY_TYPE.Alipay || payType === PAY_TYPE.Wechat) {
      recordHandOver(world, order.orderuid, price);
      return ok(appPayInfo(payType, order.orderid, order.orderuid, price, order.createdAt));
    } else {
      return fail('支付方式 payType 不正确');
    }
    markCourtOrderPaid(order, payType, payType === PAY_TYPE.Card ? text(req.body.cardid) : undefined);
    return ok({ kzrPayInfo: { payStatus: 0, orderid: order.orderid, realExpense: order.realExpense } });
  },
};

/** An order of another kind an aggregator may take: its number and price, what is wrong, or undefined when it is none of the kind's. */
export type AggregatorTarget = (world: World, userid: string, orderid: string, orderuid: string) => AggregatorOrder | string | undefined;
type AggregatorOrder = Pick<CourtOrder, 'orderuid' | 'realExpense'>;
const aggregatorTargets: AggregatorTarget[] = [];
export const payThroughAggregator = (target: AggregatorTarget) => void aggregatorTargets.push(target);

function otherAggregatorOrder(world: World, userid: string, body: Record<string, unknown>): AggregatorOrder | string | undefined {
  for (const target of aggregatorTargets) {
    const found = target(world, userid, text(body.targettype), text(body.orderuid));
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The order an aggregator call names: it carries the order id under `targettype`. */
function aggregatorOrder(world: World, body: Record<string, unknown>): AggregatorOrder | string {
  const userid = text(body.custid) || text(body.user_id);
  const problem = callerProblem(world, userid);
  if (problem) return problem;
  const order = ownOrder(world, { userid, orderid: body.targettype });
  if (typeof order === 'string') {
    const other = otherAggregatorOrder(world, userid, body);
    if (other === undefined || typeof other === 'string') return other ?? order;
    recordHandOver(world, other.orderuid, new Decimal(other.realExpense));
    return other;
  }
  if (text(body.orderuid) !== order.orderuid) return '订单号 orderuid 与订单不符';
  const state = payStateOf(ordersOf(world), order);
  if (state.payflag === '2') return '订单已支付';
  if (state.isvalid !== '0') return '订单已失效，请重新下单';
  recordHandOver(world, order.orderuid, new Decimal(order.realExpense));
  return order;
}

/** Where the aggregator's Alipay checkout would be; the reference names the order. */
const checkoutLink = (origin: string, order: AggregatorOrder) =>
  `${origin || 'http://127.0.0.1'}/sandbox/pay/checkout?orderuid=${encodeURIComponent(order.orderuid)}`;

const TRANS_TYPE = { WxMiniApp: '51', WxApp: '71', AliApp: '182', AliMiniApp: '81' } as const;
const SANDBOX_MINI_PROGRAM_ID = (process.env.EXPO_PUBLIC_THIRD_PAY_GH_ID ?? '').trim();

/** The order uid a provider's reference names: the order string, prepay id, page path or link we minted. */
export function referencedOrderUid(reference: string): string {
  return /(?:orderuid=|sandbox_order=|prepay-)([A-Za-z0-9-]{1,40})/.exec(decodedReference(reference))?.[1] ?? '';
}

function decodedReference(reference: string): string {
  let decoded = reference;
  // Twice: a mini-program path holds the aggregator's encoded text.
  for (let i = 0; i < 2; i += 1) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      break;
    }
  }
  return decoded;
}

const AMOUNT_FIELD = /(?:^|[?&;\s])(?:total_amount|amount)=([^&;\s]*)/;
const AMOUNT = /^\d{1,12}(?:\.\d{1,2})?$/;

/** The amount a reference names, when it names one that reads as money above zero; null when it names an unreadable one. */
function namedAmount(reference: string): string | null | undefined {
  const named = AMOUNT_FIELD.exec(decodedReference(reference))?.[1];
  if (named === undefined) return undefined;
  return AMOUNT.test(named) && new Decimal(named).gt(0) ? named : null;
}

/** What a notice brings: the amount its reference names, else the one the order was handed over at. */
const noticeAmount = (world: World, reference: string, orderuid: string): string | undefined => namedAmount(reference) ?? payOf(world).handedOver.get(orderuid);

export const payProviderEndpoints: EndpointModule = {
  [SET_LKLPAY_PARAMS_PATH]: (req, world) => {
    const order = aggregatorOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    if (!text(req.body.account)) return fail('缺少收款账户 account');
    const transType = text(req.body.transType);
    if (transType === TRANS_TYPE.WxApp) return ok({ pay_info: {} });
    if (transType !== TRANS_TYPE.AliApp) return fail('交易类型 transType 不正确');
    return ok({ pay_info: { qr_code: checkoutLink(req.origin, order) } });
  },

  [SET_JOINPAY_PARAMS_PATH]: (req, world) => {
    const order = aggregatorOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    const transType = text(req.body.transType);
    if (transType === TRANS_TYPE.WxMiniApp) {
      // The aggregator's own text: pairs that must survive inside one query value.
      const rc = `orderuid=${order.orderuid}&amount=${money(new Decimal(order.realExpense))}&sign=sandbox`;
      return ok({ rc_Result: rc, wxinfo: { developid: SANDBOX_MINI_PROGRAM_ID } });
    }
    if (transType !== TRANS_TYPE.AliMiniApp) return fail('交易类型 transType 不正确');
    return ok({ rc_Result: `<script>location.href='${checkoutLink(req.origin, order)}';</script>` });
  },

  [ORDER_LAPSE_PATH]: {
    unsigned: true,
    handle: (req, world) => {
      const order = ownOrder(world, req.body);
      if (typeof order === 'string') return fail(order);
      const orders = ordersOf(world);
      if (!orders.isPending(order)) return fail('订单不在待支付中');
      order.createdAt -= orders.seed.payWindowSeconds;
      return ok(payStateOf(orders, order));
    },
  },

  // Plays Alipay's, WeChat's or an aggregator's notice that the money arrived.
  [PAY_PROVIDER_NOTICE_PATH]: {
    unsigned: true,
    handle: (req, world) => {
      const reference = text(req.body.reference);
      if (!reference) return fail('缺少支付凭据 reference');
      // A negative or garbled amount is no payment: the order stays as it was.
      if (namedAmount(reference) === null) return fail('支付凭据中的金额不正确');
      const uid = referencedOrderUid(reference);
      const payType = text(req.body.way).startsWith('wechat') ? PAY_TYPE.Wechat : PAY_TYPE.Alipay;
      const orders = ordersOf(world);
      const courts = uid ? orders.courtOrders.filter((o) => o.orderuid === uid) : [];
      const others = uid ? orders.records.filter((r) => code(r.data.orderUID) === uid) : [];
      // A notice pays exactly one order, or none.
      if (courts.length + others.length > 1) return fail('支付凭据对应多个订单，款项将原路退回');
      const [order] = courts;
      const owner = order?.userid ?? others[0]?.userid;
      const price = order ? order.realExpense : code(others[0]?.data.realExpense) || '0';
      const brought = owner ? noticeAmount(world, reference, uid) : undefined;
      // A price changed after the hand-over (a coupon, the add-on) leaves the order unpaid.
      if (owner && brought !== undefined && !new Decimal(brought).eq(price)) {
        refundPayment(world, owner, payType, brought, uid);
        return fail('支付金额与订单金额不符，款项将原路退回');
      }
      if (!order) {
        for (const target of uid ? noticeTargets : []) {
          const outcome = target(world, uid, payType, noticeAmount(world, reference, uid));
          if (outcome === null) return ok({ orderuid: uid, payflag: '2' });
          if (outcome !== undefined) return fail(outcome);
        }
        return fail('支付凭据未对应任何订单');
      }
      const state = payStateOf(orders, order);
      if (state.payflag === '2') return fail('订单已支付');
      if (state.isvalid !== '0') return fail('订单已失效，款项将原路退回');
      markCourtOrderPaid(order, payType);
      return ok({ orderid: order.orderid, orderuid: order.orderuid, payflag: '2' });
    },
  },
};

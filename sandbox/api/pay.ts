// Paying court orders: each venue's pay channel and the pay methods it offers, the wallets
// (balance and venue member cards), and the server's own pay endpoint. We price every order
// ourselves: no pay call carries an amount we read.
import { Decimal } from 'decimal.js';

import { PAY_LIST_NEW_PATH, SET_PAY_PATH } from '../../src/api/pay/paths';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import type { EndpointModule } from '../lib/types';
import { slot, type World } from '../lib/world';

import { accountsOf } from './accounts';
import { ordersOf, ownOrder, payStateOf } from './orders';
import { knownUser, namedVenue, text, venuesOf } from './venues';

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

class PayState {
  private readonly wallets = new Map<string, Wallet>();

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
const money = (d: Decimal) => d.toFixed(2);

export const payEndpoints: EndpointModule = {
  [PAY_LIST_NEW_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = knownUser(world, userid);
    if (problem) return fail(problem);
    const venue = namedVenue(venuesOf(world), req.body.stadiumid ?? req.body.targetid);
    if (typeof venue === 'string') return fail(venue);
    const state = payOf(world);
    const wallet = state.walletOf(userid);
    const cards = wallet.cards.filter((c) => c.stadiumid === venue.stadiumid);
    // An empty wallet is offered greyed: the server, not the phone, says what can pay.
    const usable = (balance: Decimal) => (balance.gt(0) ? '0' : '1');
    return ok({
      payList: [
        { payType: PAY_TYPE.Balance, isvalid: usable(wallet.balance), balance: money(wallet.balance) },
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
    const problem = knownUser(world, userid);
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
      const account = accountsOf(world).accounts.get(userid)!;
      if (!account.payPwdDigest) return fail('请先设置交易密码');
      const pwd = text(req.body.pwd);
      if (!pwd) return fail('请输入交易密码');
      if (pwd !== account.payPwdDigest) return fail('交易密码错误');
      if (wallet.balance.lt(price)) return fail('账户余额不足');
      wallet.balance = wallet.balance.minus(price);
    } else if (payType === PAY_TYPE.Card) {
      const card = wallet.cards.find((c) => c.cardid === text(req.body.cardid) && c.stadiumid === order.stadiumid);
      if (!card) return fail('会员卡不可用于该场馆');
      if (card.balance.lt(price)) return fail('会员卡余额不足');
      card.balance = card.balance.minus(price);
    } else if (payType === PAY_TYPE.Alipay) {
      // The order stays unpaid: only the payment provider's notice would mark it paid.
      return ok({ aliPayInfo: { orderId: order.orderid, content: `sandbox_order=${order.orderuid}&total_amount=${money(price)}` } });
    } else if (payType === PAY_TYPE.Wechat) {
      return ok({ wechatPayInfo: { appId: 'sandbox', partnerId: 'sandbox', prepayId: `prepay-${order.orderuid}`, nonceStr: order.orderuid, timeStamp: String(order.createdAt), sign: 'sandbox' } });
    } else {
      return fail('支付方式 payType 不正确');
    }
    order.status = 'paid';
    return ok({ kzrPayInfo: { payStatus: 0, orderid: order.orderid, realExpense: order.realExpense } });
  },
};

// Benefit card endpoints: the user's cards, a venue's offer with the card held there, card
// orders priced by us, and their payment by balance or through Alipay and WeChat, whose notice
// must bring the order's own amount.
import { Decimal } from 'decimal.js';

import { CREATE_RIGHTS_CARD_ORDER_PATH, RIGHTS_CARD_LIST_PATH } from '../../../src/api/cards/paths';
import { SET_PAY_FOR_MEMBER_RECHARGE_PATH } from '../../../src/api/pay/paths';
import { STADIUM_RIGHTS_CARD_DETAIL_PATH } from '../../../src/api/venues/paths';
import { fail, ok } from '../../lib/envelope';
import { money, text } from '../../lib/fields';
import { callerProblem, signedIn } from '../../lib/signedIn';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { appPayInfo, chargeBalance, payOnProviderNotice, recordHandOver, refundPayment } from '../pay';
import { namedVenue, pictureUrl, venuesOf } from '../venues';

import { cardsOf, dayText, type CardOrder, type HeldCard, type SeedOffer } from './state';

const PAY_TYPE = { Balance: '0', Alipay: '1', Wechat: '2' } as const;

function servedOffer(req: SandboxRequest, world: World, card: SeedOffer) {
  const venues = venuesOf(world).venues;
  return {
    ...card,
    stadiums: card.stadiums.flatMap((id) => {
      const v = venues.get(id);
      return v ? [{ stadiumid: v.stadiumid, imageUrl: pictureUrl(req, 'venue', v.stadiumid), name: v.stadiumName, address: v.stadiumAddress }] : [];
    }),
    ...(card.expenseList ? { expenseList: card.expenseList.map((e) => ({ ...e })) } : {}),
  };
}

function heldCardReply(world: World, card: HeldCard) {
  const option = cardsOf(world).optionAt(card.stadiumid, card.cardid);
  return {
    id: card.id,
    cardid: card.cardid,
    stadiumId: card.stadiumid,
    cardName: option?.card.cardName ?? '',
    validatedate: dayText(card.lastDay),
    cardDiscountFee: money(card.saved),
  };
}

/** The caller's unpaid card order an `orderuid` names, or what is wrong. */
function payableOrder(world: World, body: Record<string, unknown>, userid: string): CardOrder | string {
  const uid = text(body.orderuid);
  if (!uid) return '缺少订单号 orderuid';
  const order = cardsOf(world).orders.find((o) => o.orderUID === uid && o.userid === userid);
  if (!order) return `订单不存在: ${uid.slice(0, 40)}`;
  return order.paid ? '订单已支付' : order;
}

/** Pays the order unless the days would now pass the limit (another order may have been paid since). */
function settle(world: World, order: CardOrder, payType: string): string | null {
  const state = cardsOf(world);
  const problem = state.renewalProblem(order.userid, order.stadiumid, order.days);
  if (problem) return problem;
  state.applyPaid(order, payType);
  return null;
}

export const cardEndpoints: EndpointModule = {
  [RIGHTS_CARD_LIST_PATH]: signedIn((_req, world, userid) => {
    const state = cardsOf(world);
    const rightsCardList = state.cardsOf(userid).map((card) => {
      const { cardName, validatedate } = heldCardReply(world, card);
      return { id: card.id, cardName, validatedate, isExpire: state.isValid(card) ? '1' : '0' };
    });
    return ok({ rightsCardList, rightsCardCount: rightsCardList.length });
  }),

  // Also read by the booking schedule's teaser; a signed-out caller sees the offer alone.
  [STADIUM_RIGHTS_CARD_DETAIL_PATH]: (req, world) => {
    const venue = namedVenue(venuesOf(world), req.body.stadiumid);
    if (typeof venue === 'string') return fail(venue);
    const userid = text(req.body.userid);
    if (userid) {
      const problem = callerProblem(world, userid);
      if (problem) return fail(problem);
    }
    const state = cardsOf(world);
    const held = userid ? state.validCardAt(userid, venue.stadiumid) : undefined;
    return ok({
      rightsCardDiscountList: state.offersAt(venue.stadiumid).map((card) => servedOffer(req, world, card)),
      ...(held ? { stadiumMemberCard: heldCardReply(world, held) } : {}),
      validdays: held ? state.validDays(held) : 0,
    });
  },

  [CREATE_RIGHTS_CARD_ORDER_PATH]: signedIn((req, world, userid) => {
    const venue = namedVenue(venuesOf(world), req.body.stadiumid);
    if (typeof venue === 'string') return fail(venue);
    const cardid = text(req.body.cardid);
    if (!cardid) return fail('缺少卡种 cardid');
    const state = cardsOf(world);
    const option = state.optionAt(venue.stadiumid, cardid);
    if (!option) return fail(`该场馆没有此卡种: ${cardid.slice(0, 40)}`);
    const held = state.validCardAt(userid, venue.stadiumid);
    const heldOption = held ? state.optionAt(venue.stadiumid, held.cardid) : undefined;
    if (heldOption && !new Decimal(heldOption.card.discount).eq(option.card.discount)) return fail('已持有本场馆权益卡，只能续费相同折扣的卡种');
    const tooLong = state.renewalProblem(userid, venue.stadiumid, option.entry.days);
    if (tooLong) return fail(tooLong);
    const order = state.addOrder({ userid, stadiumid: venue.stadiumid, cardid, days: option.entry.days, totalFee: new Decimal(option.entry.expense) });
    return ok({ orderUID: order.orderUID, totalFee: money(order.totalFee) });
  }),

  [SET_PAY_FOR_MEMBER_RECHARGE_PATH]: signedIn((req, world, userid) => {
    const order = payableOrder(world, req.body, userid);
    if (typeof order === 'string') return fail(order);
    const paytype = text(req.body.paytype);
    if (paytype === PAY_TYPE.Balance) {
      // Checked before the money moves: a refused renewal takes nothing.
      const tooLong = cardsOf(world).renewalProblem(userid, order.stadiumid, order.days);
      if (tooLong) return fail(tooLong);
      const refusal = chargeBalance(world, userid, req.body.pwd, order.totalFee);
      if (refusal) return fail(refusal);
      settle(world, order, paytype);
      return ok({ kzrPayInfo: { payStatus: 0, orderuid: order.orderUID, realExpense: money(order.totalFee) } });
    }
    if (paytype === PAY_TYPE.Alipay || paytype === PAY_TYPE.Wechat) {
      recordHandOver(world, order.orderUID, order.totalFee);
      return ok(appPayInfo(paytype, order.orderUID, order.orderUID, order.totalFee, order.createdAt));
    }
    return fail('支付方式 paytype 不正确');
  }),
};

// Alipay or WeChat pay a card order by the provider's notice, which must bring the order's amount.
payOnProviderNotice((world, orderuid, payType, brought) => {
  const order = cardsOf(world).orders.find((o) => o.orderUID === orderuid);
  if (!order) return undefined;
  if (order.paid) return '订单已支付';
  const mismatch = brought === undefined || !new Decimal(brought).eq(order.totalFee);
  const refusal = mismatch ? '支付金额与订单金额不符' : settle(world, order, payType);
  if (!refusal) return null;
  if (brought !== undefined) refundPayment(world, order.userid, payType, brought, orderuid);
  return `${refusal}，款项将原路退回`;
});

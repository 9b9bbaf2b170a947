// The promotions of a court order about to be paid: the pre-order (venue, usable coupon count,
// the recording add-on offer, the venue card), the user's coupons rated for the order, and the
// chosen promotions, which reprice the order in the orders store. Pay endpoints charge that price.
import { Decimal } from 'decimal.js';

import { GET_PROMO_PATH, PRE_ORDER_PATH, SET_COUPON_PATH } from '../../src/api/booking/paths';
import { nowSeconds } from '../lib/clock';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import type { EndpointModule, SandboxRequest } from '../lib/types';
import { venuePicture } from '../lib/venuePictures';
import { slot, type World } from '../lib/world';
import { text } from '../lib/fields';
import { callerProblem } from '../lib/signedIn';

import { holdsRightsCard } from './cards/state';
import { ordersOf, ownOrder, payStateOf, type CourtOrder } from './orders';
import { namedVenue, pictureUrl, venuesOf } from './venues';

interface SeedCoupon {
  couponid: string;
  name: string;
  desc: string;
  /** Sent as the seed has it: a number, or its text for the server that sends text. */
  couponType: number | string;
  couponOff?: string;
  couponMax: string;
  discount?: string;
  /** Only these venues; every venue without it. */
  stadiumids?: string[];
  /** Days from now; below 0 has expired. */
  expireDays: number;
}

interface VideoOffer {
  isAvailable: boolean;
  serviceType: string;
  couponId?: string;
  discountPrice: string;
  price: string;
}

interface PromotionsSeed {
  coupons: Record<string, SeedCoupon[]>;
  videoOffers: Record<string, VideoOffer>;
  memberEquityCards: Record<string, { cardName: string }>;
  /** Coupons spent on orders before the world began: the history lists them, nothing offers them. */
  spentCoupons?: Record<string, SeedCoupon[]>;
}

const DAY = 86400;
const ZERO = new Decimal(0);

/** What the user chose for an order, once accepted. */
interface Chosen {
  couponid?: string;
  addOn: boolean;
}

class PromotionsState {
  readonly chosen = new Map<string, Chosen>();
  /** Expiry instants are fixed when the world is made. */
  readonly expiry = new Map<string, number>();

  constructor(readonly seed: PromotionsSeed) {
    const now = nowSeconds();
    for (const list of [...Object.values(seed.coupons), ...Object.values(seed.spentCoupons ?? {})]) {
      for (const c of list) this.expiry.set(c.couponid, now + c.expireDays * DAY);
    }
  }
}

const promotionsState = slot((world: World) => new PromotionsState(world.seed<PromotionsSeed>('promotions')));
const promotionsOf = (world: World) => world.state(promotionsState);

/** The order's own price before any promotion: the sum of its lines. */
const basePrice = (order: CourtOrder) => order.lines.reduce((sum, l) => sum.plus(l.realPrice), ZERO);

const kindOf = (coupon: SeedCoupon) => Number(coupon.couponType);

/** What a coupon takes off a price, to the cent, never more than the price. */
function savingOf(coupon: SeedCoupon, price: Decimal): Decimal {
  const kind = kindOf(coupon);
  const saving =
    kind === 0 || kind === 1
      ? new Decimal(coupon.couponOff ?? 0)
      : kind === 2
        ? price.times(coupon.discount ?? 0).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
        : ZERO;
  return Decimal.min(Decimal.max(saving, ZERO), price);
}

const SPENT: readonly string[] = ['paid', 'completed'];

/** Every coupon seeded for the user, with its expiry and whether a paid order has spent it. */
export function couponsOfUser(world: World, userid: string) {
  const state = promotionsOf(world);
  const orders = ordersOf(world);
  const spent = new Set<string>();
  for (const [id, chosen] of state.chosen) {
    const order = orders.courtOrderById(id);
    if (chosen.couponid && order && SPENT.includes(order.status)) spent.add(chosen.couponid);
  }
  const held = (own(state.seed.coupons, userid) ?? []).map((coupon) => ({ coupon, spent: spent.has(coupon.couponid) }));
  const earlier = (own(state.seed.spentCoupons ?? {}, userid) ?? []).map((coupon) => ({ coupon, spent: true }));
  return [...held, ...earlier].map(({ coupon, spent: gone }) => ({ coupon, expireTime: state.expiry.get(coupon.couponid) ?? 0, spent: gone }));
}

/** A rate coupon's saving on its least spend; a fixed coupon's amount. */
export const couponAmount = (coupon: SeedCoupon): Decimal =>
  kindOf(coupon) === 2 ? savingOf(coupon, new Decimal(coupon.couponMax)) : new Decimal(coupon.couponOff ?? 0);

/** A coupon on a paid or completed order is gone, and one on a pending order is held by it. */
function spentElsewhere(world: World, couponid: string, orderid: string): boolean {
  const orders = ordersOf(world);
  for (const [id, chosen] of promotionsOf(world).chosen) {
    if (id === orderid || chosen.couponid !== couponid) continue;
    const other = orders.courtOrderById(id);
    if (other && (SPENT.includes(other.status) || orders.isPending(other))) return true;
  }
  return false;
}

/** The user's coupons still held, each with whether it fits the order. */
function couponsFor(world: World, order: CourtOrder) {
  const state = promotionsOf(world);
  const price = basePrice(order);
  const now = nowSeconds();
  return (own(state.seed.coupons, order.userid) ?? [])
    .filter((c) => (state.expiry.get(c.couponid) ?? 0) > now && !spentElsewhere(world, c.couponid, order.orderid))
    .map((c) => {
      const fits = (!c.stadiumids || c.stadiumids.includes(order.stadiumid)) && price.gte(c.couponMax);
      return { coupon: c, fits };
    });
}

function couponRecord(coupon: SeedCoupon, fits: boolean, order: CourtOrder, expireTime: number) {
  // A rate coupon shows what it takes off this order.
  const couponOff = kindOf(coupon) === 2 ? savingOf(coupon, basePrice(order)).toFixed(2) : (coupon.couponOff ?? '0');
  return {
    couponid: coupon.couponid,
    name: coupon.name,
    desc: coupon.desc,
    couponType: coupon.couponType,
    couponOff,
    couponMax: coupon.couponMax,
    discount: coupon.discount,
    expireTime,
    coponValid: fits ? '0' : '1',
  };
}

/** "fieldid@start-end" of each line the phone sent, or null when they are not order lines. */
function lineKeys(value: unknown): string[] | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const keys: string[] = [];
  for (const entry of parsed as unknown[]) {
    if (!entry || typeof entry !== 'object') return null;
    const { fieldid, startTime, endTime } = entry as Record<string, unknown>;
    keys.push(`${text(fieldid)}@${text(startTime)}-${text(endTime)}`);
  }
  return keys.sort();
}

/** The user's unpaid order that the phone describes by venue, day and lines, or what is wrong. */
function describedOrder(world: World, body: Record<string, unknown>): CourtOrder | string {
  const userid = text(body.userid);
  const problem = callerProblem(world, userid);
  if (problem) return problem;
  const venue = namedVenue(venuesOf(world), body.stadiumid);
  if (typeof venue === 'string') return venue;
  const date = Number(text(body.date));
  if (!text(body.date) || !Number.isInteger(date)) return '缺少日期 date';
  const wanted = lineKeys(body.orderList);
  if (!wanted) return '订单内容 orderList 格式不正确';
  const orders = ordersOf(world);
  const order = orders.courtOrders.find(
    (o) =>
      o.userid === userid &&
      o.stadiumid === venue.stadiumid &&
      o.date === date &&
      orders.isPending(o) &&
      o.lines.map((l) => `${l.fieldid}@${l.startTime}-${l.endTime}`).sort().join() === wanted.join(),
  );
  return order ?? '订单不存在或已失效，请重新下单';
}

function preOrder(req: SandboxRequest, world: World) {
  const order = describedOrder(world, req.body);
  if (typeof order === 'string') return fail(order);
  const state = promotionsOf(world);
  const venue = namedVenue(venuesOf(world), order.stadiumid) as Exclude<ReturnType<typeof namedVenue>, string>;
  const card = own(state.seed.memberEquityCards, order.stadiumid);
  const holdsCard = !!card && holdsRightsCard(world, order.userid, order.stadiumid);
  const offer = own(state.seed.videoOffers, order.stadiumid);
  return ok({
    stadiumid: venue.stadiumid,
    stadiumName: venue.stadiumName,
    imgUrl: pictureUrl(req, 'venue', venue.stadiumid),
    address: venue.stadiumAddress,
    count: couponsFor(world, order).filter((c) => c.fits).length,
    ...(offer ? { videoPriceTemplate: { ...offer } } : {}),
    isMemberEquityCard: holdsCard,
    ...(holdsCard ? { memberEquityCard: { ...card } } : {}),
  });
}

const MAX_PROMOTIONS = 2;
// The add-on's banner and introduction in the image store; drawn courts stand in for them.
const ADD_ON_BANNER_PATH = '/webimage/wxapp/skav_video_back.png';
const ADD_ON_INTRO_PATH = '/webimage/wxapp/moment.jpg';

export const promotionEndpoints: EndpointModule = {
  [PRE_ORDER_PATH]: preOrder,

  [ADD_ON_BANNER_PATH]: { unsigned: true, handle: () => ({ raw: true, contentType: 'image/png', body: venuePicture('skav-banner', 750, 300) }) },
  [ADD_ON_INTRO_PATH]: { unsigned: true, handle: () => ({ raw: true, contentType: 'image/png', body: venuePicture('skav-intro', 600, 1660) }) },

  [GET_PROMO_PATH]: (req, world) => {
    const order = describedOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    const state = promotionsOf(world);
    // Usable ones first, each group in the seed's order.
    const rated = couponsFor(world, order).sort((a, b) => Number(b.fits) - Number(a.fits));
    return ok({ couponList: rated.map(({ coupon, fits }) => couponRecord(coupon, fits, order, state.expiry.get(coupon.couponid) ?? 0)) });
  },

  [SET_COUPON_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    if (problem) return fail(problem);
    const order = ownOrder(world, req.body);
    if (typeof order === 'string') return fail(order);
    if (text(req.body.stadiumid) && text(req.body.stadiumid) !== order.stadiumid) return fail('场馆 stadiumid 与订单不符');
    if (text(req.body.ordertype) && text(req.body.ordertype) !== '0') return fail('订单类型 ordertype 不正确');
    const payState = payStateOf(ordersOf(world), order);
    if (payState.payflag === '2') return fail('订单已支付，不能再使用优惠');
    if (payState.isvalid !== '0') return fail('订单已取消或已超时，请重新下单');

    const ids = text(req.body.promotion)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (ids.length === 0) return fail('缺少优惠 promotion');
    if (ids.length > MAX_PROMOTIONS || new Set(ids).size !== ids.length) return fail('优惠 promotion 不正确');

    const state = promotionsOf(world);
    const offer = own(state.seed.videoOffers, order.stadiumid);
    const held = couponsFor(world, order);
    const chosen: Chosen = { addOn: false };
    for (const id of ids) {
      if (offer?.isAvailable && offer.couponId && id === offer.couponId) {
        chosen.addOn = true;
        continue;
      }
      const coupon = held.find((c) => c.coupon.couponid === id);
      if (!coupon) return fail(`优惠券不存在: ${id.slice(0, 40)}`);
      if (!coupon.fits) return fail(`优惠券不可用于该订单: ${coupon.coupon.name}`);
      if (chosen.couponid) return fail('每个订单只能使用一张优惠券');
      chosen.couponid = id;
    }

    const base = basePrice(order);
    const coupon = held.find((c) => c.coupon.couponid === chosen.couponid)?.coupon;
    const addOn = chosen.addOn && offer ? new Decimal(offer.discountPrice) : ZERO;
    const price = base.minus(coupon ? savingOf(coupon, base) : ZERO).plus(addOn);
    order.realExpense = price.toFixed(2);
    // The order's detail shows the add-on it was paid with.
    (order as CourtOrder & { video?: { price: string; discountPrice: string } }).video =
      chosen.addOn && offer ? { price: offer.price, discountPrice: offer.discountPrice } : undefined;
    state.chosen.set(order.orderid, chosen);
    return ok({ orderid: order.orderid, realExpense: order.realExpense });
  },
};

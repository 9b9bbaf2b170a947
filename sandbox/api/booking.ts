// Court booking: a week of every seeded venue's schedule from today (one day sold out, one not
// on sale yet) and court orders priced from our own prices. Hours held by orders come back sold.
import { Decimal } from 'decimal.js';

import { ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '../../src/api/booking/paths';
import { localDayStart } from '../lib/clock';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import type { EndpointModule } from '../lib/types';
import type { World } from '../lib/world';
import { text } from '../lib/fields';

import { holdsRightsCard } from './cards/state';
import { ordersOf, type CourtOrderLine } from './orders';
import { knownUser, namedVenue, venuesOf, type SeedVenue } from './venues';

interface SeedCourt {
  fieldid: number;
  name: string;
  /** First hour and the hour after the last; the venue's opening hours otherwise. */
  hours?: [number, number];
  /** Yuan on top of the venue's price. */
  extra?: string;
}

interface BookingSeed {
  showhour: number;
  days: number;
  soldOutDay: number;
  notOnSaleDay: number;
  qiangDays: number[];
  huiDays: number[];
  openHours: [number, number];
  courts: SeedCourt[];
  venues: Record<string, { courts?: SeedCourt[] }>;
  defaultPrice: string;
  hotHours: number[];
  hotExtra: string;
  /** Hour → discount type. */
  discountHours: Record<string, number>;
  discountRate: string;
}

export const PENDING_ORDER_TEXT = '您有未处理的场地订单，请先处理';
const HOT = 0;
const PLAIN = 2;
/** Hours at the venue members' price. */
const MEMBER = 5;
/** The promotion kind of a benefit card. */
const CARD_PROMOTION = '40';

const seedOf = (world: World) => world.seed<BookingSeed>('booking');
const courtsOf = (seed: BookingSeed, venue: SeedVenue) => own(seed.venues, venue.stadiumid)?.courts ?? seed.courts;

export interface ScheduleSlot {
  fieldid: number;
  name: string;
  timePoint: number;
  status: string;
  discountType: number;
  expense: number;
  realPrice: number;
}

function priceOf(seed: BookingSeed, venue: SeedVenue, court: SeedCourt, hour: number) {
  const base = new Decimal(venue.minPrice ?? seed.defaultPrice).plus(court.extra ?? 0);
  if (seed.hotHours.includes(hour)) {
    const hot = base.plus(seed.hotExtra);
    return { discountType: HOT, expense: hot, realPrice: hot };
  }
  const discountType = own(seed.discountHours, String(hour));
  if (discountType === undefined) return { discountType: PLAIN, expense: base, realPrice: base };
  return { discountType, expense: base, realPrice: base.times(seed.discountRate).toDecimalPlaces(2) };
}

/** Which day of the week a date is, or -1 outside it. */
const dayIndex = (seed: BookingSeed, date: number) => Array.from({ length: seed.days }, (_, i) => localDayStart(i)).indexOf(date);

function courtSlots(world: World, venue: SeedVenue, date: number) {
  const seed = seedOf(world);
  const day = dayIndex(seed, date);
  const held = ordersOf(world).heldHours(venue.stadiumid, date);
  const now = new Date();
  return courtsOf(seed, venue).map((court, c) => {
    const [from, to] = court.hours ?? seed.openHours;
    const shedule: ScheduleSlot[] = [];
    for (let h = from; h < to; h += 1) {
      const started = day === 0 && h <= now.getHours();
      const sold = day < 0 || day === seed.soldOutDay || started || (c * 3 + h + day) % 6 === 0 || held.has(`${court.fieldid}@${h}`);
      const price = priceOf(seed, venue, court, h);
      shedule.push({
        fieldid: court.fieldid,
        name: court.name,
        timePoint: h,
        status: sold ? '1' : '0',
        discountType: price.discountType,
        expense: price.expense.toNumber(),
        realPrice: price.realPrice.toNumber(),
      });
    }
    return { id: `${venue.stadiumid}-${court.fieldid}`, fieldid: court.fieldid, name: court.name, shedule };
  });
}

/** The first free hour from `fromHour` on, `offset` days from today, on any court: what fast booking offers. */
export function firstFreeSlot(world: World, venue: SeedVenue, offset: number, fromHour: number): ScheduleSlot | undefined {
  const courts = courtSlots(world, venue, localDayStart(offset));
  for (let h = fromHour; h < 24; h += 1) {
    for (const court of courts) {
      const slot = court.shedule.find((s) => s.timePoint === h && s.status === '0');
      if (slot) return slot;
    }
  }
  return undefined;
}

/** The days of the schedule with the courts still free on each: what every calendar of a venue shows. */
export function dateList(world: World, venue: SeedVenue) {
  const seed = seedOf(world);
  return Array.from({ length: seed.days }, (_, i) => {
    const date = localDayStart(i);
    const courts = courtSlots(world, venue, date);
    return {
      date,
      bookFlag: i === seed.notOnSaleDay ? '1' : '0',
      fieldCount: courts.filter((court) => court.shedule.some((s) => s.status === '0')).length,
      discount_qiang: seed.qiangDays.includes(i) ? '0' : '1',
      discount_hui: seed.huiDays.includes(i) ? '0' : '1',
      weather: (i % 4) + 1,
    };
  });
}

const HOUR = /^\d{1,2}$/;

/** The order lines as we read them, or what is wrong with them. */
function readOrderList(value: unknown): { fieldid: string; startTime: number; endTime: number }[] | string {
  const bad = '订单内容 orderList 格式不正确';
  if (typeof value !== 'string' || !value.trim()) return '缺少订单内容 orderList';
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return bad;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return bad;
  const lines = [];
  for (const entry of parsed as unknown[]) {
    if (!entry || typeof entry !== 'object') return bad;
    const { fieldid, startTime, endTime } = entry as Record<string, unknown>;
    const start = text(startTime);
    const end = text(endTime);
    if (!text(fieldid) || !HOUR.test(start) || !HOUR.test(end) || Number(start) >= Number(end)) return bad;
    lines.push({ fieldid: text(fieldid), startTime: Number(start), endTime: Number(end) });
  }
  return lines;
}

export const bookingEndpoints: EndpointModule = {
  [STADIUM_SCHEDULE_PATH]: (req, world) => {
    const venue = namedVenue(venuesOf(world), req.body.stadiumid);
    if (typeof venue === 'string') return fail(venue);
    const date = Number(text(req.body.date));
    if (!text(req.body.date) || !Number.isInteger(date)) return fail('缺少日期 date');
    return ok({ dateList: dateList(world, venue), fieldList: courtSlots(world, venue, date), showhour: seedOf(world).showhour });
  },

  [ORDER_FIELD_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = knownUser(world, userid);
    if (problem) return fail(problem);
    const venue = namedVenue(venuesOf(world), req.body.stadiumid);
    if (typeof venue === 'string') return fail(venue);
    const date = Number(text(req.body.date));
    if (!text(req.body.date) || !Number.isInteger(date)) return fail('缺少日期 date');
    const seed = seedOf(world);
    const day = dayIndex(seed, date);
    if (day < 0) return fail('该日期不在可预订范围内');
    if (day === seed.notOnSaleDay) return fail('该日期尚未开售');
    const wanted = readOrderList(req.body.orderList);
    if (typeof wanted === 'string') return fail(wanted);
    const orders = ordersOf(world);
    if (orders.pendingCourtOrderOf(userid)) return fail(PENDING_ORDER_TEXT);

    const courts = courtSlots(world, venue, date);
    const seen = new Set<string>();
    const lines: CourtOrderLine[] = [];
    // What the hours save on their list price; a card holder owes the member hours to the card.
    const holdsCard = holdsRightsCard(world, userid, venue.stadiumid);
    let saving = new Decimal(0);
    let cardSaving = new Decimal(0);
    for (const line of wanted) {
      const court = courts.find((c) => String(c.fieldid) === line.fieldid);
      if (!court) return fail(`场地不存在: ${line.fieldid.slice(0, 20)}`);
      const hours = court.shedule.filter((s) => s.timePoint >= line.startTime && s.timePoint < line.endTime);
      for (let h = line.startTime; h < line.endTime; h += 1) {
        const hour = hours.find((s) => s.timePoint === h);
        const label = `${court.name} ${String(h).padStart(2, '0')}:00`;
        if (!hour) return fail(`场次不存在: ${label}`);
        if (hour.status !== '0' || seen.has(`${court.fieldid}@${h}`)) return fail(`场次已售出: ${label}`);
        seen.add(`${court.fieldid}@${h}`);
      }
      for (const s of hours) {
        const off = new Decimal(s.expense).minus(s.realPrice);
        saving = saving.plus(off);
        if (holdsCard && s.discountType === MEMBER) cardSaving = cardSaving.plus(off);
      }
      // Our own prices, whatever the phone sent.
      const sum = (of: (s: ScheduleSlot) => number) => hours.reduce((total, s) => total.plus(of(s)), new Decimal(0)).toString();
      lines.push({ fieldid: court.fieldid, name: court.name, startTime: line.startTime, endTime: line.endTime, expense: sum((s) => s.expense), realPrice: sum((s) => s.realPrice) });
    }
    const order = orders.addCourtOrder({ userid, stadiumid: venue.stadiumid, date, lines });
    const promotion = cardSaving.gt(0) ? [{ targettype: CARD_PROMOTION, discount: cardSaving.toFixed(2) }] : [];
    return ok({ orderid: order.orderid, orderuid: order.orderuid, realExpense: order.realExpense, discount: saving.toFixed(2), promotion });
  },
};

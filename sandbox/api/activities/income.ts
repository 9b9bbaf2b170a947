// The managed venue's account and orders: the money its players paid there (the seeded past
// orders and the free-play enrolments paid at the venue in this world), the three figures drawn
// from the same orders (what was paid in the last 7 days is still held back), and the orders of
// one range. Only a user bound to the venue gets them.
import { Decimal } from 'decimal.js';

import { VENUE_BALANCE_PATH, VENUE_ORDERS_PATH } from '../../../src/api/activities/paths';
import { localDayStart, nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { code, HOUR, money, text } from '../../lib/fields';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { ordersOf } from '../orders';

import { FREE_PLAY_KIND } from './enrol';
import { managerRefusal } from './manage';

/** A past order paid at a venue, `daysAgo` local days back at `hour`. */
interface SeedVenueOrder {
  id: string;
  stadiumid: string;
  name: string;
  realExpense: string;
  daysAgo: number;
  hour: number;
}

export interface VenueIncomeOrder {
  id: string;
  name: string;
  paytime: number;
  realExpense: string;
}

const DAY = 24 * HOUR;
/** Money stays held back this long after it was paid. */
export const SETTLEMENT_SECONDS = 7 * DAY;
/** A range a little over the longest month, so a request cannot ask for years at once. */
const RANGE_MAX = 31 * DAY;
const VENUE_TARGET = '1';
const PAID = new Set(['1', '2']);

const seedOf = (world: World) => world.seed<{ venueIncome?: SeedVenueOrder[] }>('orders').venueIncome ?? [];

/** Every paid order of the venue, newest first. */
export function venueIncomeOrders(world: World, stadiumid: string): VenueIncomeOrder[] {
  const seeded = seedOf(world)
    .filter((o) => o.stadiumid === stadiumid)
    .map((o) => ({ id: o.id, name: o.name, paytime: localDayStart(-o.daysAgo) + o.hour * HOUR, realExpense: money(o.realExpense) }));
  const enrolments = ordersOf(world)
    .records.filter((r) => r.stadiumid === stadiumid && !r.cancelled && code(r.data.targettype) === FREE_PLAY_KIND && PAID.has(code(r.data.orderStatus)))
    .filter((r) => typeof r.data.paytime === 'number')
    .map((r) => ({ id: code(r.data.orderid), name: code(r.data.targetName), paytime: r.data.paytime as number, realExpense: money(code(r.data.realExpense) || 0) }));
  return [...seeded, ...enrolments].sort((a, b) => b.paytime - a.paytime);
}

const sum = (orders: readonly VenueIncomeOrder[]) => orders.reduce((n, o) => n.plus(o.realExpense), new Decimal(0));

/** The venue the request names, once its caller is one of its managers; else what is wrong. */
function managedVenue(req: SandboxRequest, world: World, what: string): string | { stadiumid: string } {
  if (text(req.body.targettype) !== VENUE_TARGET) return `对象类型 targettype 应为 ${VENUE_TARGET}`;
  const stadiumid = text(req.body.targetid);
  const refused = managerRefusal(world, text(req.body.userid), stadiumid, 'targetid', what);
  return refused ?? { stadiumid };
}

function seconds(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

export const venueIncomeEndpoints: EndpointModule = {
  [VENUE_BALANCE_PATH]: (req, world) => {
    const venue = managedVenue(req, world, '收入');
    if (typeof venue === 'string') return fail(venue);
    const now = nowSeconds();
    const orders = venueIncomeOrders(world, venue.stadiumid);
    const total = sum(orders);
    const frozen = sum(orders.filter((o) => now - o.paytime < SETTLEMENT_SECONDS));
    return ok({
      availableAmount: total.minus(frozen).toNumber(),
      totalAmount: total.toNumber(),
      freezeAmount: frozen.toNumber(),
      currentSysTimestamp: now,
    });
  },

  [VENUE_ORDERS_PATH]: (req, world) => {
    const venue = managedVenue(req, world, '订单');
    if (typeof venue === 'string') return fail(venue);
    const [start, end] = [seconds(req.body.startdate), seconds(req.body.enddate)];
    if (start === null || end === null) return fail('startdate 与 enddate 应为秒级时间戳');
    if (end < start) return fail('结束时间 enddate 不能早于开始时间 startdate');
    if (end - start > RANGE_MAX) return fail('每次最多查询一个月的订单');
    const orders = venueIncomeOrders(world, venue.stadiumid).filter((o) => o.paytime >= start && o.paytime <= end);
    return ok({ orders, totalBalance: sum(orders).toNumber() });
  },
};

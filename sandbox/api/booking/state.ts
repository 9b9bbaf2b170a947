// Court booking in one world: a week of every seeded venue's schedule from today (one day sold
// out, one not on sale yet) priced from our own prices, with the hours held by orders sold; and
// the trips of paid bookings, each run of hours of one, with the smart courts that open for them.
import { Decimal } from 'decimal.js';

import { localDayStart, nowSeconds } from '../../lib/clock';
import { HOUR } from '../../lib/fields';
import { own } from '../../lib/own';
import { slot, type World } from '../../lib/world';
import { lineRefunded, ordersOf, type CourtOrder } from '../orders/state';
import type { SeedVenue } from '../venues';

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
export const MEMBER = 5;
/** The promotion kind of a benefit card. */
export const CARD_PROMOTION = '40';

export const seedOf = (world: World) => world.seed<BookingSeed>('booking');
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
export const dayIndex = (seed: BookingSeed, date: number) => Array.from({ length: seed.days }, (_, i) => localDayStart(i)).indexOf(date);

export function courtSlots(world: World, venue: SeedVenue, date: number) {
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

// The trips of paid bookings, and the smart courts whose door and lamp they work.

interface SeedTrip {
  orderid: string;
  orderuid: string;
  stadiumid: string;
  fieldid: number;
  name: string;
  startInHours?: number;
}

export interface TripsSeed {
  doorOpensMinutesBefore: number;
  /** First daytime hour and the hour daytime ends. */
  daytimeHours: [number, number];
  /** Venue → courts with the smart lock and the lamp. */
  smartCourts: Record<string, number[]>;
  coPlayers: { userid: string; nickName: string; userImg: string }[];
  nowTrips: SeedTrip;
  laterTrips: SeedTrip;
}

export interface DeviceCommand {
  device: 'door' | 'lamp';
  userid: string;
  travelid: string;
  fieldid: string;
  at: number;
}

export const tripsSeedOf = (world: World) => world.seed<TripsSeed>('trips');
export const commandsSlot = slot(() => [] as DeviceCommand[]);

/** Door and lamp commands that went through, oldest first. */
export const deviceCommands = (world: World): readonly DeviceCommand[] => world.state(commandsSlot);

export interface Trip {
  travelid: string;
  order: CourtOrder;
  fieldid: string;
  courtName: string;
  starTime: number;
  endTime: number;
}

const TRIP_STATES: readonly string[] = ['paid', 'completed'];

/** Every trip of a user, earliest first. */
export function tripsOf(world: World, userid: string): Trip[] {
  const trips: Trip[] = [];
  for (const order of ordersOf(world).courtOrders) {
    if (order.userid !== userid || !TRIP_STATES.includes(order.status)) continue;
    order.lines.forEach((line, i) => {
      if (lineRefunded(line)) return;
      trips.push({
        travelid: `${order.orderid}-${i + 1}`,
        order,
        fieldid: String(line.fieldid),
        courtName: line.name,
        starTime: order.date + line.startTime * HOUR,
        endTime: order.date + line.endTime * HOUR,
      });
    });
  }
  return trips.sort((a, b) => a.starTime - b.starTime);
}

export const isSmart = (world: World, trip: Trip) => (own(tripsSeedOf(world).smartCourts, trip.order.stadiumid) ?? []).map(String).includes(trip.fieldid);

/** Paid bookings of the demo user: one running now on a smart court, one starting later. */
export function addCourtTrips(world: World, userid = '10001'): void {
  const { nowTrips, laterTrips } = tripsSeedOf(world);
  const orders = ordersOf(world);
  for (const seed of [nowTrips, laterTrips]) {
    const start = new Date((Math.floor(nowSeconds() / HOUR) + (seed.startInHours ?? 0)) * HOUR * 1000);
    const dayOffset = Math.round((localDayStart(0, start) - localDayStart(0)) / 86400);
    const hour = start.getHours();
    orders.courtOrders.push({
      orderid: seed.orderid,
      orderuid: seed.orderuid,
      userid,
      stadiumid: seed.stadiumid,
      date: localDayStart(dayOffset),
      lines: [{ fieldid: seed.fieldid, name: seed.name, startTime: hour, endTime: hour + 1, expense: '120', realPrice: '120' }],
      realExpense: '120.00',
      status: 'paid',
      createdAt: nowSeconds() - 3600,
    });
  }
}

// Court booking: the schedule of a venue's day and court orders priced from our own prices; a
// booked trip's service detail, and the court's smart door, which opens from a few minutes before
// the start until the end, and its lamp, a paid service in daytime hours.
import { Decimal } from 'decimal.js';

import { OPERATE_DEVICE_PATH, OPERATE_LAMP_PATH, ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH, STADIUM_SERVICE_PATH } from '../../../src/api/booking/paths';
import { nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { text } from '../../lib/fields';
import type { EndpointModule } from '../../lib/types';
import type { World } from '../../lib/world';
import { callerProblem } from '../../lib/signedIn';
import { holdsRightsCard } from '../cards/state';
import { ordersOf, type CourtOrderLine } from '../orders';
import { namedVenue, venuesOf } from '../venues';

import { serviceOf } from './records';
import { CARD_PROMOTION, commandsSlot, courtSlots, dateList, dayIndex, isSmart, MEMBER, PENDING_ORDER_TEXT, seedOf, tripsOf, tripsSeedOf, type DeviceCommand, type ScheduleSlot, type Trip } from './state';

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

/** The trip a request means: by its id, else the user's next or running trip on the court. */
function tripFor(world: World, body: Record<string, unknown>): Trip | string {
  const userid = text(body.userid);
  const problem = callerProblem(world, userid);
  if (problem) return problem;
  const travelid = text(body.travelid);
  const fieldid = text(body.fieldid);
  const mine = tripsOf(world, userid);
  const byId = travelid ? mine.find((t) => t.travelid === travelid) : undefined;
  if (byId) return byId;
  if (!fieldid) return travelid ? `行程不存在: ${travelid.slice(0, 40)}` : '缺少行程编号 travelid 或场地编号 fieldid';
  const now = nowSeconds();
  const onCourt = mine.find((t) => t.fieldid === fieldid && t.endTime > now);
  return onCourt ?? '您在该场地没有待开始的预订';
}

/** The trip of a device command, when the court may be worked now. */
function deviceTrip(world: World, body: Record<string, unknown>): Trip | string {
  const trip = tripFor(world, body);
  if (typeof trip === 'string') return trip;
  if (!isSmart(world, trip)) return '该场地未安装智能设备';
  const now = nowSeconds();
  const opens = trip.starTime - tripsSeedOf(world).doorOpensMinutesBefore * 60;
  if (now < opens) return `未到开锁时间，请于开场前${tripsSeedOf(world).doorOpensMinutesBefore}分钟再试`;
  if (now >= trip.endTime) return '预订时段已结束';
  return trip;
}

function record(world: World, device: DeviceCommand['device'], trip: Trip) {
  world.state(commandsSlot).push({ device, userid: trip.order.userid, travelid: trip.travelid, fieldid: trip.fieldid, at: nowSeconds() });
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
    const problem = callerProblem(world, userid);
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

  [STADIUM_SERVICE_PATH]: (req, world) => {
    const type = text(req.body.type);
    if (type !== '0' && type !== '1') return fail(`行程类型不正确: ${type.slice(0, 8)}（"0" 扫码，"1" 行程）`);
    const trip = tripFor(world, req.body);
    return typeof trip === 'string' ? fail(trip) : ok(serviceOf(req, world, trip));
  },

  [OPERATE_DEVICE_PATH]: (req, world) => {
    const trip = deviceTrip(world, req.body);
    if (typeof trip === 'string') return fail(trip);
    record(world, 'door', trip);
    return ok(null, '开锁成功');
  },

  [OPERATE_LAMP_PATH]: (req, world) => {
    const trip = deviceTrip(world, req.body);
    if (typeof trip === 'string') return fail(trip);
    const [from, to] = tripsSeedOf(world).daytimeHours;
    const hour = new Date(nowSeconds() * 1000).getHours();
    if (hour >= from && hour < to) return fail('日间开灯需付费，请先购买开灯服务');
    record(world, 'lamp', trip);
    return ok(null, '开灯成功');
  },
};

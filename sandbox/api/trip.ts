// Booking trips: each run of hours of a user's paid booking is a trip, served with its co-players.
// The court's smart door opens from a few minutes before the start until the end; a lamp in
// daytime hours is a paid service. Court codes at the doors are looked up here too.
import { OPERATE_DEVICE_PATH, OPERATE_LAMP_PATH, STADIUM_SERVICE_PATH } from '../../src/api/booking/paths';
import { QR_CODE_INFO_PATH } from '../../src/api/home/paths';
import { localDayStart, nowSeconds } from '../lib/clock';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import type { Endpoint, EndpointModule, SandboxRequest } from '../lib/types';
import { slot, type World } from '../lib/world';
import { HOUR, text } from '../lib/fields';

import { accountsOf } from './accounts';
import { lineRefunded, ordersOf, type CourtOrder } from './orders/state';
import { knownUser, pictureUrl, venuesOf } from './venues';

interface SeedTrip {
  orderid: string;
  orderuid: string;
  stadiumid: string;
  fieldid: number;
  name: string;
  startInHours?: number;
}

interface TripsSeed {
  doorOpensMinutesBefore: number;
  /** First daytime hour and the hour daytime ends. */
  daytimeHours: [number, number];
  /** Venue → courts with the smart lock and the lamp. */
  smartCourts: Record<string, number[]>;
  codes: { uuid: string; targettype: string; targetid: string }[];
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

const seedOf = (world: World) => world.seed<TripsSeed>('trips');
const commandsSlot = slot(() => [] as DeviceCommand[]);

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

/** The trip a request means: by its id, else the user's next or running trip on the court. */
function tripFor(world: World, body: Record<string, unknown>): Trip | string {
  const userid = text(body.userid);
  const problem = knownUser(world, userid);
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

const isSmart = (world: World, trip: Trip) => (own(seedOf(world).smartCourts, trip.order.stadiumid) ?? []).map(String).includes(trip.fieldid);

function serviceOf(req: SandboxRequest, world: World, trip: Trip) {
  const venue = venuesOf(world).venues.get(trip.order.stadiumid);
  const booker = accountsOf(world).accounts.get(trip.order.userid);
  const { coPlayers } = seedOf(world);
  const stadiumName = venue?.stadiumName ?? '';
  const name = `${stadiumName} ${trip.courtName}`.trim();
  const start = new Date(trip.starTime * 1000);
  return {
    name,
    stadiumName,
    nickName: booker?.nickname ?? '',
    address: venue?.stadiumAddress ?? '',
    // The phone sends no position here; a walk across town.
    distance: 2400,
    deviceflag: isSmart(world, trip) ? '0' : '1',
    travelInfo: { travelid: trip.travelid, starTime: trip.starTime, endTime: trip.endTime },
    travelParticipantsList: [
      { userid: trip.order.userid, userImg: booker?.mHeadUrl ?? '', nickName: booker?.nickname ?? '' },
      ...coPlayers.map((p) => ({ ...p })),
    ],
    shareTitle: `${booker?.nickname ?? ''}邀你来打球`,
    shareDetail: `${start.getMonth() + 1}月${start.getDate()}日 ${String(start.getHours()).padStart(2, '0')}:00 ${name}`,
    shareImg: pictureUrl(req, 'venue', trip.order.stadiumid),
  };
}

/** The slot's trip as an order's booked slot carries it (`arrange`). */
export function tripArrange(req: SandboxRequest, world: World, order: CourtOrder, lineIndex: number) {
  const trip = tripsOf(world, order.userid).find((t) => t.travelid === `${order.orderid}-${lineIndex + 1}`);
  return trip ? { ...serviceOf(req, world, trip), subType: 'stadium', targettype: '0', id: trip.travelid } : undefined;
}

/** The trip of a device command, when the court may be worked now. */
function deviceTrip(world: World, body: Record<string, unknown>): Trip | string {
  const trip = tripFor(world, body);
  if (typeof trip === 'string') return trip;
  if (!isSmart(world, trip)) return '该场地未安装智能设备';
  const now = nowSeconds();
  const opens = trip.starTime - seedOf(world).doorOpensMinutesBefore * 60;
  if (now < opens) return `未到开锁时间，请于开场前${seedOf(world).doorOpensMinutesBefore}分钟再试`;
  if (now >= trip.endTime) return '预订时段已结束';
  return trip;
}

function record(world: World, device: DeviceCommand['device'], trip: Trip) {
  world.state(commandsSlot).push({ device, userid: trip.order.userid, travelid: trip.travelid, fieldid: trip.fieldid, at: nowSeconds() });
}

const qrInfo: Endpoint = {
  unsigned: true,
  handle: (req, world) => {
    const uuid = (req.query.uuid ?? '').trim();
    if (!uuid) return fail('缺少二维码编号 uuid');
    const code = seedOf(world).codes.find((c) => c.uuid === uuid);
    return code ? ok({ targettype: code.targettype, targetid: code.targetid }) : fail(`二维码无效: ${uuid.slice(0, 40)}`);
  },
};

export const tripEndpoints: EndpointModule = {
  [STADIUM_SERVICE_PATH]: (req, world) => {
    const type = text(req.body.type);
    if (type !== '0' && type !== '1') return fail(`行程类型不正确: ${type.slice(0, 8)}（"0" 扫码，"1" 行程）`);
    const trip = tripFor(world, req.body);
    return typeof trip === 'string' ? fail(trip) : ok(serviceOf(req, world, trip));
  },

  [OPERATE_DEVICE_PATH]: (_req, world) => {
    const trip = deviceTrip(world, _req.body);
    if (typeof trip === 'string') return fail(trip);
    record(world, 'door', trip);
    return ok(null, '开锁成功');
  },

  [OPERATE_LAMP_PATH]: (req, world) => {
    const trip = deviceTrip(world, req.body);
    if (typeof trip === 'string') return fail(trip);
    const [from, to] = seedOf(world).daytimeHours;
    const hour = new Date(nowSeconds() * 1000).getHours();
    if (hour >= from && hour < to) return fail('日间开灯需付费，请先购买开灯服务');
    record(world, 'lamp', trip);
    return ok(null, '开灯成功');
  },

  [QR_CODE_INFO_PATH]: qrInfo,
};

/** Paid bookings of the demo user: one running now on a smart court, one starting later. */
export function addCourtTrips(world: World, userid = '10001'): void {
  const { nowTrips, laterTrips } = seedOf(world);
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

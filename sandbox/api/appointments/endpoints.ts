// The appointment endpoints: the create and update requests with the refusals that name what is
// wrong, the detail and the user's lists under the server's own field names, the booked courts an
// appointment can use and the city of a place.
import { Decimal } from 'decimal.js';

import {
  APPOINTMENT_BALL_DETAIL_PATH,
  CREATE_APPOINTMENT_BALL_PATH,
  SUBJECT_LIST_PATH,
  UPDATE_TENNIS_PATH,
  USER_APPOINTMENT_BALL_LIST_PATH,
  USER_CREATE_APPOINTMENT_BALL_LIST_PATH,
  VALID_FIELD_ORDER_LIST_PATH,
} from '../../../src/api/appointments/paths';
import { GPS_TO_WEATHER_PATH } from '../../../src/api/home/paths';
import { nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { HOUR, code, pageOf, text } from '../../lib/fields';
import { own } from '../../lib/own';
import { callerProblem, signedIn } from '../../lib/signedIn';
import type { EndpointModule } from '../../lib/types';
import type { World } from '../../lib/world';
import { lineRefunded, ordersOf } from '../orders/state';
import { venuesOf, type VenuesSeed } from '../venues';

import { myListFields } from './played';
import { activityRecord, namedAppointment } from './records';
import { appointmentsOf, blankAppointment, countedEnrollments, type Appointment } from './state';

const MAX_HEADS = 99;
const FEE_MAX = '99999.99';
const CLOCK_SLACK_SECONDS = 60;

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A "YYYY-MM-DD HH:mm:ss" local time as unix seconds, or null. */
export function readLocalTime(value: unknown): number | null {
  const m = LOCAL_TIME.exec(text(value));
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Rejects 02-31 and the like, which Date would roll over.
  if (date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return Math.floor(date.getTime() / 1000);
}

const FEE = /^\d+(\.\d{1,2})?$/;

function headCount(body: Record<string, unknown>, field: string, min: number): number | string {
  const value = text(body[field]);
  const n = Number(value);
  if (!value || !Number.isInteger(n) || n < min || n > MAX_HEADS) return `${field} 应为 ${min} 到 ${MAX_HEADS} 的整数`;
  return n;
}

function readLabels(value: unknown): string[] | string {
  const raw = text(value);
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return '活动标签 labels 格式不正确';
  }
  if (!Array.isArray(parsed)) return '活动标签 labels 格式不正确';
  const ids: string[] = [];
  for (const tag of parsed) {
    const id = tag && typeof tag === 'object' ? text((tag as Record<string, unknown>).id) : '';
    if (!id) return '活动标签 labels 格式不正确';
    ids.push(id);
  }
  return ids;
}

type Changes = Partial<Appointment>;

/** What a create (all of it) or an update (what it sends) changes, or what is wrong. */
function readChanges(body: Record<string, unknown>, creating: boolean, current?: Appointment): Changes | string {
  const has = (field: string) => creating || text(body[field]) !== '';
  const changes: Changes = {};
  if (has('name')) {
    const title = text(body.name);
    if (!title) return '缺少活动标题 name';
    changes.title = title.slice(0, 60);
  }
  if (has('stadiumname')) {
    const place = text(body.stadiumname);
    if (!place) return '缺少集合地点 stadiumname';
    changes.stadiumName = place.slice(0, 60);
  }
  if (has('validstarttime') || has('validendtime')) {
    if (!text(body.validstarttime) || !text(body.validendtime)) return '缺少活动时间 validstarttime / validendtime';
    const start = readLocalTime(body.validstarttime);
    const end = readLocalTime(body.validendtime);
    if (start === null || end === null) return '活动时间格式应为 YYYY-MM-DD HH:mm:ss';
    if (end <= start) return '结束时间须晚于开始时间';
    if (start < nowSeconds()) return '开始时间不能早于现在';
    changes.validstarttime = start;
    changes.validendtime = end;
  }
  const heads: [keyof Appointment & string, number][] = [
    ['lowerlimit', 1],
    ['upperlimit', 1],
    ['organizerlimit', 0],
  ];
  for (const [field, min] of heads) {
    if (!has(field)) continue;
    const n = headCount(body, field, min);
    if (typeof n === 'string') return `招募人数不正确: ${n}`;
    (changes as Record<string, unknown>)[field] = n;
  }
  const lower = changes.lowerlimit ?? current?.lowerlimit ?? 1;
  const upper = changes.upperlimit ?? current?.upperlimit ?? 1;
  if (upper < lower) return '最大招募人数不能小于最小招募人数';
  if (has('expense')) {
    const fee = text(body.expense);
    if (!FEE.test(fee)) return '活动价格 expense 应为不小于 0 的金额，最多两位小数';
    if (new Decimal(fee).gt(FEE_MAX)) return `活动价格不能超过 ${FEE_MAX} 元`;
    changes.expense = fee;
  }
  if (body.labels !== undefined) {
    const labels = readLabels(body.labels);
    if (typeof labels === 'string') return labels;
    changes.labels = labels;
  }
  if (body.joinenddate !== undefined) {
    const n = Number(body.joinenddate);
    if (!Number.isInteger(n) || n <= 0) return '报名截止时间 joinenddate 应为秒数';
    // Ending sign-up early sends the phone's now, a moment behind ours.
    if (n < nowSeconds() - CLOCK_SLACK_SECONDS) return '报名截止时间不能早于现在';
    if (n > (changes.validendtime ?? current?.validendtime ?? Infinity)) return '报名截止时间不能晚于活动结束时间';
    changes.joinenddate = n;
  } else if (changes.validendtime !== undefined) {
    changes.joinenddate = changes.validendtime;
  }
  if (creating) {
    const opens = Number(body.joinstartdate);
    changes.joinstartdate = Number.isInteger(opens) && opens > 0 ? opens : nowSeconds();
  }
  const plain: [keyof Appointment & string, string, number][] = [
    ['description', 'description', 500],
    ['skillslevel', 'skillslevel', 8],
    ['mobile', 'telephone', 20],
    ['address', 'address', 120],
    ['cityid', 'cityid', 20],
    ['cityname', 'cityname', 20],
    ['countyid', 'countyid', 20],
    ['countyname', 'countyname', 20],
    ['longitude', 'lng', 20],
    ['latitude', 'lat', 20],
    ['stadiumid', 'stadiumid', 40],
    ['privateflag', 'privateflag', 2],
  ];
  for (const [field, sent, max] of plain) {
    if (body[sent] !== undefined) (changes as Record<string, unknown>)[field] = text(body[sent]).slice(0, max);
  }
  return changes;
}

const newestFirst = (a: Appointment, b: Appointment) => b.createdAt - a.createdAt;

/** The user's paid courts starting at least the lead time from now, one entry per venue. */
export function bookableCourts(world: World, userid: string) {
  const ahead = appointmentsOf(world).seed.bookableAheadHours * HOUR;
  const earliest = nowSeconds() + ahead;
  const venues = venuesOf(world).venues;
  const byVenue = new Map<string, { stadiumid: string; stadiumName: string; fieldOrderList: Record<string, unknown>[] }>();
  for (const order of ordersOf(world).courtOrders) {
    if (order.userid !== userid || order.status !== 'paid') continue;
    order.lines.forEach((line, i) => {
      const start = order.date + line.startTime * HOUR;
      if (start < earliest || lineRefunded(line)) return;
      const entry = byVenue.get(order.stadiumid) ?? {
        stadiumid: order.stadiumid,
        stadiumName: venues.get(order.stadiumid)?.stadiumName ?? order.stadiumid,
        fieldOrderList: [],
      };
      entry.fieldOrderList.push({
        fieldorderid: `${order.orderid}-${i + 1}`,
        fieldName: line.name,
        startdateTime: start,
        enddateTime: order.date + line.endTime * HOUR,
      });
      byVenue.set(order.stadiumid, entry);
    });
  }
  return [...byVenue.values()];
}

const NEAR_VENUE_DEGREES = 0.03;
const NEAR_CITY_DEGREES = 0.6;

/** The city (and district, near a venue we know) of a position; null far from all of them. */
export function cityOfPosition(world: World, lat: number, lng: number) {
  const seed = world.seed<VenuesSeed>('venues');
  const distance = (a: { latitude: number; longitude: number }) => Math.hypot(a.latitude - lat, a.longitude - lng);
  const venue = [...venuesOf(world).venues.values()].sort((a, b) => distance(a) - distance(b))[0];
  const cityName = (id: number) => seed.hotCities.find((c) => c.cityid === id)?.cityName ?? '';
  if (venue && distance(venue) <= NEAR_VENUE_DEGREES) {
    return { cityid: String(venue.cityid), cityname: cityName(venue.cityid), countyid: String(venue.countyid), countyname: venue.countyName };
  }
  const city = [...seed.hotCities].sort((a, b) => distance(a) - distance(b))[0];
  if (city && distance(city) <= NEAR_CITY_DEGREES) return { cityid: String(city.cityid), cityname: city.cityName };
  return null;
}

const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

export const appointmentEndpoints: EndpointModule = {
  [SUBJECT_LIST_PATH]: (req, world) => {
    const type = text(req.body.type);
    const list = own(appointmentsOf(world).seed.subjects, type);
    return list ? ok({ subjectList: list }) : fail(`标签类型 type 不正确: ${type.slice(0, 10)}`);
  },

  [APPOINTMENT_BALL_DETAIL_PATH]: (req, world) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const viewer = text(req.body.userid);
    // The detail's footer dials the organiser for any signed-in viewer.
    return ok(activityRecord(world, a, viewer, callerProblem(world, viewer) === null));
  },

  [CREATE_APPOINTMENT_BALL_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const changes = readChanges(req.body, true);
    if (typeof changes === 'string') return fail(changes);
    const state = appointmentsOf(world);
    const activityid = state.nextId('ap');
    state.appointments.unshift(blankAppointment(activityid, userid, changes));
    return ok({ activityid });
  },

  [UPDATE_TENNIS_PATH]: signedIn((req, world, userid) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    if (a.userid !== userid) return fail('只有发起人可以修改该约球');
    if (a.cancelled) return fail('该约球已取消');
    const changes = readChanges(req.body, false, a);
    if (typeof changes === 'string') return fail(changes);
    if (changes.upperlimit !== undefined && changes.upperlimit < countedEnrollments(a).length) return fail('最大招募人数不能少于已报名人数');
    const paid = ordersOf(world).records.some((r) => code(r.data.targettype) === '3' && code(r.data.targetid) === a.activityid && code(r.data.orderStatus) === '1');
    if (changes.expense !== undefined && paid && !new Decimal(changes.expense).eq(a.expense || 0)) return fail('已有球友付款，不能修改活动费用');
    Object.assign(a, changes);
    return ok(null);
  }),

  [USER_CREATE_APPOINTMENT_BALL_LIST_PATH]: signedIn((req, world, userid) => {
    const mine = appointmentsOf(world).appointments.filter((a) => a.userid === userid).sort(newestFirst);
    const page = pageOf(req.body, mine);
    return typeof page === 'string' ? fail(page) : ok({ activityList: page.map((a) => ({ ...activityRecord(world, a, userid), ...myListFields(world, a, userid) })) });
  }),

  [USER_APPOINTMENT_BALL_LIST_PATH]: signedIn((req, world, userid) => {
    const joined = appointmentsOf(world)
      .appointments.filter((a) => a.userid !== userid && countedEnrollments(a).some((e) => e.userid === userid))
      .sort((a, b) => b.validstarttime - a.validstarttime);
    const page = pageOf(req.body, joined);
    return typeof page === 'string' ? fail(page) : ok({ activityList: page.map((a) => ({ ...activityRecord(world, a, userid), ...myListFields(world, a, userid) })) });
  }),

  [VALID_FIELD_ORDER_LIST_PATH]: signedIn((_req, world, userid) => {
    return ok({ orderList: bookableCourts(world, userid) });
  }),

  [GPS_TO_WEATHER_PATH]: (req, world) => {
    const lng = text(req.body.longitude);
    const lat = text(req.body.latitude);
    if (!COORDINATE.test(lng) || !COORDINATE.test(lat)) return fail('经纬度 longitude / latitude 格式不正确');
    const city = cityOfPosition(world, Number(lat), Number(lng));
    return ok(city ? { weather: '晴', temperature: '22', kzrCityInfo: city } : { weather: '晴', temperature: '22' });
  },
};

// The user's schedule: the calendar, a day's trips, the history, a trip's participants and the
// recent trip of the home tab. A paid booking's trips come from booking; appointment and free-play
// trips are seeded.
import { ARRANGE_LIST_PATH, HISTORY_ARRANGE_LIST_PATH, TRAVEL_PARTICIPANTS_LIST_PATH, USER_SPORT_DETAIL_PATH } from '../../src/api/trip/paths';
import { localDayStart, nowSeconds } from '../lib/clock';
import { fail, ok } from '../lib/envelope';
import type { EndpointModule, SandboxRequest } from '../lib/types';
import { slot, type World } from '../lib/world';
import { HOUR, pageOf, text } from '../lib/fields';
import { callerProblem } from '../lib/signedIn';

import { appointmentsOf } from './appointments/state';
import { isSmart, serviceOf, tripsOf, type Trip } from './booking';
import { pictureUrl, venuesOf } from './venues';

/** A trip as the schedule lists it, from a paid booking's run of hours. */
function courtTripInfo(req: SandboxRequest, world: World, trip: Trip) {
  const venue = venuesOf(world).venues.get(trip.order.stadiumid);
  const service = serviceOf(req, world, trip);
  return {
    id: trip.travelid,
    arrangeid: trip.travelid,
    targettype: '0',
    fieldid: trip.fieldid,
    time: `${clock(trip.starTime)}-${clock(trip.endTime)}`,
    validstarttime: trip.starTime,
    validendtime: trip.endTime,
    date: dayOf(trip.starTime),
    stadiumName: service.stadiumName,
    fieldName: trip.courtName,
    bookCount: Math.round((trip.endTime - trip.starTime) / HOUR),
    // A numbered lock on the smart courts, none elsewhere.
    deviceid: isSmart(world, trip) ? Number(trip.fieldid) + 9000 : 0,
    latitude: venue?.latitude,
    longitude: venue?.longitude,
    address: service.address,
    title: service.name,
    name: service.name,
    shareTitle: service.shareTitle,
    shareDetail: service.shareDetail,
    shareImg: service.shareImg,
    travelInfo: { travelid: trip.travelid },
    subType: 'stadium',
  };
}

interface ScheduleTripSeed {
  userid: string;
  arrangeid: string;
  travelid?: string;
  targettype: string;
  title: string;
  activityid: string;
  stadiumid: string;
  fieldid: string;
  fieldName: string;
  startInHours: number;
  hours: number;
  /** A joined free-play activity's enrolment, which its trip detail loads by. */
  enrollid?: string;
  /** Unix seconds, for a trip whose record keeps its own times instead of `startInHours`. */
  start?: number;
  end?: number;
}

type ScheduleSource = (world: World, userid: string) => ScheduleTripSeed[];
const scheduleSources: ScheduleSource[] = [];
/** Trips a domain adds to its users' schedules: free play adds the activities they enrolled in. */
export const addScheduleTrips = (source: ScheduleSource) => void scheduleSources.push(source);

interface HistorySeed {
  userid: string;
  count: number;
  stadiumids: string[];
  hours: number[];
}

interface ScheduleSeed {
  scheduleTrips: ScheduleTripSeed[];
  history: HistorySeed;
  joinedTrips?: ScheduleTripSeed[];
}

const scheduleSeed = (world: World) => world.seed<ScheduleSeed>('trips');

const clock = (seconds: number) => {
  const d = new Date(seconds * 1000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};
const dayOf = (seconds: number) => {
  const d = new Date(seconds * 1000);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
};

/** An appointment or free-play trip; its start is counted from when the world was made. */
const scheduleStarts = slot(() => new Map<string, number>());

function scheduleTripInfo(req: SandboxRequest, world: World, seed: ScheduleTripSeed) {
  const starts = world.state(scheduleStarts);
  if (!starts.has(seed.arrangeid)) starts.set(seed.arrangeid, Math.floor(nowSeconds() / HOUR) * HOUR + seed.startInHours * HOUR);
  // An appointment trip is that appointment on the schedule: its time and place are the appointment's.
  const appointment = seed.targettype === '1' ? appointmentsOf(world).byId(seed.activityid) : undefined;
  const start = appointment?.validstarttime ?? seed.start ?? starts.get(seed.arrangeid)!;
  const end = appointment?.validendtime ?? seed.end ?? start + seed.hours * HOUR;
  const venue = venuesOf(world).venues.get(seed.stadiumid);
  const stadiumName = appointment?.stadiumName ?? venue?.stadiumName ?? '';
  const place = appointment
    ? { latitude: appointment.latitude, longitude: appointment.longitude, address: appointment.address }
    : { latitude: venue?.latitude, longitude: venue?.longitude, address: venue?.stadiumAddress ?? '' };
  return {
    id: seed.arrangeid,
    arrangeid: seed.arrangeid,
    travelid: seed.travelid,
    targettype: seed.targettype,
    fieldid: seed.fieldid,
    time: `${clock(start)}-${clock(end)}`,
    validstarttime: start,
    validendtime: end,
    date: dayOf(start),
    stadiumName,
    fieldName: seed.fieldName,
    bookCount: seed.hours,
    deviceid: 0,
    ...place,
    activityid: seed.activityid,
    ...(seed.enrollid ? { enrollid: seed.enrollid } : {}),
    title: seed.title,
    name: seed.title,
    shareTitle: `${seed.title}，就差你了`,
    shareDetail: `${stadiumName} ${seed.fieldName}`,
    shareImg: pictureUrl(req, 'venue', seed.stadiumid),
    images: [{ imgUrl: pictureUrl(req, 'venue', seed.stadiumid) }],
    travelInfo: { travelid: seed.travelid ?? seed.arrangeid },
    subType: seed.targettype === '1' ? 'appointment' : 'activity',
  };
}

/** The appointment a user's scheduled appointment trip stands for: trips go by their own ids. */
export function appointmentOfTrip(world: World, userid: string, travelid: string): string | undefined {
  const { scheduleTrips, joinedTrips = [] } = scheduleSeed(world);
  return [...scheduleTrips, ...joinedTrips].find((t) => t.userid === userid && t.targettype === '1' && t.arrangeid === travelid)?.activityid;
}

type TripRow = ReturnType<typeof courtTripInfo> | ReturnType<typeof scheduleTripInfo>;

/** Every trip of a user that has not ended, earliest first. */
function scheduleOf(req: SandboxRequest, world: World, userid: string): TripRow[] {
  const now = nowSeconds();
  const court: TripRow[] = tripsOf(world, userid).map((t) => courtTripInfo(req, world, t));
  const { scheduleTrips, joinedTrips = [] } = scheduleSeed(world);
  const seeded = [...scheduleTrips, ...joinedTrips].filter((t) => t.userid === userid);
  // What the user joined since: a trip of an activity the seed already lists is not added twice.
  const listed = new Set(seeded.map((t) => `${t.targettype}:${t.activityid}`));
  const joined = scheduleSources.flatMap((source) => source(world, userid)).filter((t) => !listed.has(`${t.targettype}:${t.activityid}`));
  const other: TripRow[] = [...seeded, ...joined].map((t) => scheduleTripInfo(req, world, t));
  return [...court, ...other].filter((t) => t.validendtime > now).sort((a, b) => a.validstarttime - b.validstarttime);
}

/** The trip the home card shows: the running or next one; none when the user has none ahead. */
export function recentTripOf(req: SandboxRequest, world: World, userid: string): TripRow | undefined {
  return scheduleOf(req, world, userid)[0];
}

/** Finished trips, newest first: the user's past bookings and the seeded history together. */
function historyOf(req: SandboxRequest, world: World, userid: string) {
  const now = nowSeconds();
  const past = tripsOf(world, userid)
    .filter((t) => t.endTime <= now)
    .map((t) => courtTripInfo(req, world, t));
  const { history } = scheduleSeed(world);
  const seeded =
    history.userid === userid
      ? Array.from({ length: history.count }, (_, i) => {
          const stadiumid = history.stadiumids[i % history.stadiumids.length]!;
          const hour = history.hours[i % history.hours.length]!;
          const start = localDayStart(-(i + 1)) + hour * HOUR;
          const name = venuesOf(world).venues.get(stadiumid)?.stadiumName ?? '';
          return {
            id: `HIS-${i + 1}`,
            arrangeid: `HIS-${i + 1}`,
            targettype: String(i % 3),
            fieldid: String(10 + (i % 4)),
            time: `${clock(start)}-${clock(start + 2 * HOUR)}`,
            validstarttime: start,
            validendtime: start + 2 * HOUR,
            date: localDayStart(-(i + 1)),
            stadiumName: name,
            fieldName: `${10 + (i % 4)}号场`,
            bookCount: 2,
            deviceid: 0,
          };
        })
      : [];
  // One history in date order: the seeded days interleave with the user's own past bookings.
  return [...past, ...seeded].sort((a, b) => b.validstarttime - a.validstarttime);
}

const CALENDAR_DAYS = 14;

/** A day sent back from the calendar: unix seconds of a local midnight. */
const dayField = (value: unknown): number | undefined | string => {
  const raw = text(value);
  if (!raw) return undefined;
  return /^\d{1,12}$/.test(raw) ? Number(raw) : `日期 date 不正确: ${raw.slice(0, 20)}`;
};

/** The caller, or what is wrong; signed out the lists are simply empty. */
function scheduleCaller(world: World, body: Record<string, unknown>): string | null | undefined {
  const userid = text(body.userid);
  if (!userid) return undefined;
  const problem = callerProblem(world, userid);
  return problem ? problem : null;
}

export const scheduleEndpoints: EndpointModule = {
  [USER_SPORT_DETAIL_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    if (problem) return fail(problem);
    const days = new Set(scheduleOf(req, world, userid).map((t) => t.date));
    const dateList = Array.from({ length: CALENDAR_DAYS }, (_, i) => {
      const date = localDayStart(i);
      return { date, flag: days.has(date) ? '0' : '1' };
    });
    return ok({ dateList });
  },

  [ARRANGE_LIST_PATH]: (req, world) => {
    const type = text(req.body.type);
    if (type && type !== '1') return fail(`行程类型不正确: ${type.slice(0, 8)}`);
    const date = dayField(req.body.date);
    if (typeof date === 'string') return fail(date);
    const caller = scheduleCaller(world, req.body);
    if (caller) return fail(caller);
    if (caller === undefined) return ok({ arrangeList: [] });
    const all = scheduleOf(req, world, text(req.body.userid));
    return ok({ arrangeList: date === undefined ? all : all.filter((t) => t.date === date) });
  },

  [HISTORY_ARRANGE_LIST_PATH]: (req, world) => {
    const caller = scheduleCaller(world, req.body);
    if (caller) return fail(caller);
    const list = caller === undefined ? [] : historyOf(req, world, text(req.body.userid));
    const page = pageOf(req.body, list);
    return typeof page === 'string' ? fail(page) : ok({ arrangeList: page });
  },

  [TRAVEL_PARTICIPANTS_LIST_PATH]: (req, world) => {
    const travelid = text(req.body.travelid);
    if (!travelid) return fail('缺少行程编号 travelid');
    const trip = tripsOf(world, text(req.body.userid)).find((t) => t.travelid === travelid);
    if (!trip) return fail(`行程不存在: ${travelid.slice(0, 40)}`);
    return ok({ travelParticipantsList: serviceOf(req, world, trip).travelParticipantsList });
  },
};

// The explore tab's extra rows from sandbox/data/explore.json: free play and appointments enough
// for several pages, and matches of every sport, age group and form over several months.
import type { World } from '../../lib/world';
import { HOUR } from '../../lib/fields';
import { localDayStart, nowSeconds } from '../../lib/clock';
import { activitiesOf, type SeedActivity } from '../activities/store';
import { appointmentsOf, blankAppointment, type Appointment } from '../appointments/state';
import type { SeedMatch } from '../matches/state';

interface FreePlaySeed {
  activityid: string;
  stadiumid: string;
  name: string;
  startInDays: number;
  startHour: number;
  hours: number;
  expense: string;
  jointoplimit: number;
  joined: number;
}

interface AppointmentSeed {
  activityid: string;
  userid: string;
  title: string;
  startInDays: number;
  startHour: number;
  hours: number;
  stadiumid: string;
  stadiumName: string;
  address: string;
  latitude: string;
  longitude: string;
  cityid: number;
  cityname: string;
  countyid: number;
  countyname: string;
  expense: string;
  upperlimit: number;
}

interface MatchSeed {
  id: string;
  name: string;
  typecode: string;
  applytype: string;
  is_young: string;
  inMonths: number;
  day: number;
  startHour: number;
  matchstatus: string;
  expense: string;
  jointoplimit: number;
}

interface ExploreSeed {
  freePlay: FreePlaySeed[];
  appointments: AppointmentSeed[];
  matches: MatchSeed[];
}

const seedOf = (world: World) => world.seed<ExploreSeed>('explore');

/** The extra free play as the activity store keeps its own: open, signing up, nobody's to manage. */
export const exploreFreePlay = (world: World): SeedActivity[] =>
  seedOf(world).freePlay.map((f) => ({
    activityid: f.activityid,
    clubid: `club-${f.stadiumid}`,
    userid: '20001',
    stadiumid: f.stadiumid,
    typecode: '201103',
    status: '1',
    enrollStatus: '1',
    name: f.name,
    description: '',
    startInDays: f.startInDays,
    startHour: f.startHour,
    hours: f.hours,
    jointoplimit: f.jointoplimit,
    limit: f.jointoplimit + 2,
    standbycount: 2,
    expense: f.expense,
    refundtime: '24',
    pictureCount: 1,
    fieldids: [],
    enrolled: Array.from({ length: f.joined }, (_, n) => ({
      enrollid: `${f.activityid}-e${n + 1}`,
      userid: `3${String(n + 1).padStart(4, '0')}`,
      userNickName: `球友${n + 1}`,
      userGender: String(n % 2),
    })),
    comments: [],
  }));

/** The extra appointments, open for sign-up from now until they start. */
export function exploreAppointments(world: World): Appointment[] {
  const now = nowSeconds();
  return seedOf(world).appointments.map(({ activityid, userid, startInDays, startHour, hours, cityid, countyid, ...a }) => {
    const start = localDayStart(startInDays) + startHour * HOUR;
    return blankAppointment(activityid, userid, {
      ...a,
      cityid: String(cityid),
      countyid: String(countyid),
      validstarttime: start,
      validendtime: start + hours * HOUR,
      joinstartdate: now - 24 * HOUR,
      joinenddate: start,
      lowerlimit: 2,
      organizerlimit: 1,
      skillslevel: '3.0',
      createdAt: now - 2 * HOUR,
    });
  });
}

/** Whole days from today to the `day` of the month `months` from this one. */
function daysUntil(months: number, day: number, now = new Date()): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((new Date(now.getFullYear(), now.getMonth() + months, day).getTime() - today.getTime()) / 86_400_000);
}

/** The extra matches as the match store keeps its own, so that their cards open a detail too. */
export const exploreMatches = (world: World): SeedMatch[] =>
  seedOf(world).matches.map((m) => {
    const startInDays = daysUntil(m.inMonths, m.day);
    return {
      id: m.id,
      name: m.name,
      typecode: m.typecode,
      applytype: m.applytype,
      is_young: m.is_young,
      matchstatus: m.matchstatus,
      companyname: '澄拍坊赛事中心',
      organizer: '澄拍坊赛事中心',
      custname: '赛事专员',
      address: '上海市杨浦区国和路 346 号',
      expense: m.expense,
      jointoplimit: String(m.jointoplimit),
      standby: '0',
      startInDays,
      startHour: m.startHour,
      enrollFromDays: startInDays - 30,
      deadlineInDays: startInDays - 2,
      detail: `<p>${m.name}</p>`,
      teams: [],
    };
  });

/** Enough free play and appointments for several pages in Shanghai, each open in its detail too. */
export function addExplorePages(world: World): void {
  activitiesOf(world).push(...exploreFreePlay(world));
  appointmentsOf(world).appointments.push(...exploreAppointments(world));
}

// The explore tab's extra rows from sandbox/data/explore.json: free play and appointments enough
// for several pages, and matches of every sport, age group and form over several months.
import type { SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { HOUR } from '../../lib/fields';
import { localDayStart, nowSeconds } from '../../lib/clock';
import { activitiesOf, type SeedActivity } from '../activities/store';
import { appointmentsOf, blankAppointment, type Appointment } from '../appointments/state';
import { pictureUrl } from '../venues';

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
  classification?: string;
  inMonths: number;
  day: number;
  startHour: number;
  /** A series runs to this month and day. */
  untilMonths?: number;
  untilDay?: number;
  matchstatus: string;
  expense?: string;
  jointoplimit?: number;
  applynum?: number;
  setMatchCount?: number;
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

/** Unix seconds of a day `months` months from this one, at `hour`. */
function monthDay(months: number, day: number, hour: number, now = new Date()): number {
  return Math.floor(new Date(now.getFullYear(), now.getMonth() + months, day, hour).getTime() / 1000);
}

/** The extra matches as the match list sends them; a series carries its first and last times. */
export const exploreMatchRows = (req: SandboxRequest, world: World) =>
  seedOf(world).matches.map((m) => {
    const start = monthDay(m.inMonths, m.day, m.startHour);
    const series = m.classification === '1';
    return {
      id: m.id,
      name: m.name,
      classification: series ? '1' : '0',
      typecode: m.typecode,
      applytype: m.applytype,
      is_young: m.is_young,
      companyname: '澄拍坊赛事中心',
      matchstatus: m.matchstatus,
      startexecutetime: series ? [start, monthDay(m.untilMonths ?? m.inMonths, m.untilDay ?? m.day, m.startHour)] : start,
      imageUrl: series ? '' : pictureUrl(req, 'venue', m.id),
      expense: m.expense ?? '',
      jointoplimit: m.jointoplimit ?? 0,
      applynum: m.applynum ?? 0,
      standby: 0,
      teamid: null,
      applyTeamList: [],
      setMatchCount: m.setMatchCount ?? 0,
    };
  });

/** Enough free play and appointments for several pages in Shanghai, each open in its detail too. */
export function addExplorePages(world: World): void {
  activitiesOf(world).push(...exploreFreePlay(world));
  appointmentsOf(world).appointments.push(...exploreAppointments(world));
}

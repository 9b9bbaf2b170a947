// Appointments: the store of a world, seeded relative to now, with the states an appointment and
// its sign-ups go through.
import { own } from '../../lib/own';
import { localDayStart, nowSeconds } from '../../lib/clock';
import { HOUR } from '../../lib/fields';
import { slot, type World } from '../../lib/world';

export interface Person {
  nickName: string;
  gender: string;
  skillslevel: string;
  mobile: string;
  description?: string;
}

export interface Enrollment {
  enrollid: string;
  userid: string;
  /** "0" the booker's own row. */
  flag: string;
  removed: boolean;
}

export interface BoardMessage {
  commentid: string;
  userid: string;
  content: string;
  /** Milliseconds. */
  createTime: number;
  replyTo?: string;
}

export interface Rating {
  from: string;
  to: string;
  status: number;
  /** The level code first, then tag codes. */
  labels: string;
}


/** What an appointment's seed gives as it is stored. */
interface AppointmentFields {
  activityid: string;
  userid: string;
  title: string;
  stadiumName: string;
  address: string;
  latitude: string;
  longitude: string;
  cityname: string;
  countyname: string;
  skillslevel: string;
  expense: string;
  lowerlimit: number;
  upperlimit: number;
  organizerlimit: number;
  privateflag: string;
  /** Subject ids. */
  labels: string[];
}

export interface Appointment extends AppointmentFields {
  description: string;
  validstarttime: number;
  validendtime: number;
  joinstartdate: number;
  joinenddate: number;
  stadiumid: string;
  cityid: string;
  countyid: string;
  mobile: string;
  cancelled: boolean;
  createdAt: number;
  enrollments: Enrollment[];
  comments: BoardMessage[];
  ratings: Rating[];
}

interface SeedAppointment extends AppointmentFields {
  description?: string;
  /** Hours from now; or a local day and hour, for one whose place among the user's trips must not move with the time of day. */
  startInHours?: number;
  startsAt?: { dayOffset: number; hour: number };
  hours: number;
  joinOpenedHoursAgo?: number;
  joinOpensInHours?: number;
  joinClosedHoursAgo?: number;
  cancelled?: boolean;
  cityid: number;
  countyid: number;
  enrollments: { userid: string; flag?: string; removed?: boolean }[];
  comments?: { userid: string; content: string; hoursAgo: number; replyTo?: number }[];
  ratings?: Rating[];
}

export interface SubjectSeed {
  id: string;
  code: string;
  name: string;
}

export interface AppointmentsSeed {
  bookableAheadHours: number;
  people: Record<string, Person>;
  subjects: Record<string, SubjectSeed[]>;
  appointments: SeedAppointment[];
  follows: { userid: string; attentionuserid: string }[];
  fights: Record<string, { winner: string; loser: string; score: string }[]>;
}

/** Starts on a whole five minutes, as the app's time picker does. */
const fromNow = (hours: number, now: number) => Math.ceil((now + hours * HOUR) / 300) * 300;

/** A new appointment of `userid`: blank but for what `fields` give. */
export function blankAppointment(activityid: string, userid: string, fields: Partial<Appointment>): Appointment {
  return {
    activityid,
    userid,
    title: '',
    description: '',
    validstarttime: 0,
    validendtime: 0,
    joinstartdate: 0,
    joinenddate: 0,
    stadiumName: '',
    stadiumid: '',
    address: '',
    latitude: '',
    longitude: '',
    cityid: '',
    cityname: '',
    countyid: '',
    countyname: '',
    skillslevel: '0.0',
    expense: '0',
    lowerlimit: 1,
    upperlimit: 1,
    organizerlimit: 1,
    privateflag: '1',
    mobile: '',
    labels: [],
    cancelled: false,
    createdAt: nowSeconds(),
    enrollments: [],
    comments: [],
    ratings: [],
    ...fields,
  };
}

export class AppointmentsState {
  readonly appointments: Appointment[] = [];
  readonly follows = new Set<string>();
  private issued = 0;

  constructor(readonly seed: AppointmentsSeed) {
    const now = nowSeconds();
    seed.appointments.forEach((a, i) => {
      const { startInHours = 0, startsAt, hours, joinOpenedHoursAgo, joinOpensInHours, joinClosedHoursAgo, description, cancelled, cityid, countyid, enrollments, comments, ratings, ...fields } = a;
      const start = startsAt ? localDayStart(startsAt.dayOffset) + startsAt.hour * HOUR : fromNow(startInHours, now);
      const end = start + hours * HOUR;
      this.appointments.push({
        ...fields,
        labels: [...fields.labels],
        description: description ?? '',
        validstarttime: start,
        validendtime: end,
        joinstartdate: joinOpensInHours !== undefined ? now + joinOpensInHours * HOUR : now - (joinOpenedHoursAgo ?? 0) * HOUR,
        joinenddate: joinClosedHoursAgo !== undefined ? now - joinClosedHoursAgo * HOUR : end,
        stadiumid: '',
        cityid: String(cityid),
        countyid: String(countyid),
        mobile: own(seed.people, a.userid)?.mobile ?? '',
        cancelled: !!cancelled,
        // Seed order is newest first.
        createdAt: now - (i + 1) * HOUR,
        enrollments: enrollments.map((e, n) => ({
          enrollid: `${a.activityid}-e${n + 1}`,
          userid: e.userid,
          flag: e.flag ?? '1',
          removed: !!e.removed,
        })),
        comments: (comments ?? []).map((c, n) => ({
          commentid: `${a.activityid}-c${n + 1}`,
          userid: c.userid,
          content: c.content,
          createTime: (now - c.hoursAgo * HOUR) * 1000,
          replyTo: c.replyTo === undefined ? undefined : `${a.activityid}-c${c.replyTo + 1}`,
        })),
        ratings: (ratings ?? []).map((r) => ({ ...r })),
      });
    });
    for (const f of seed.follows) this.follows.add(`${f.userid}>${f.attentionuserid}`);
  }

  byId = (activityid: string) => this.appointments.find((a) => a.activityid === activityid);

  nextId(prefix: string): string {
    this.issued += 1;
    return `${prefix}-${nowSeconds()}${String(this.issued).padStart(3, '0')}`;
  }

  person(userid: string): Person {
    return own(this.seed.people, userid) ?? { nickName: `球友${userid.slice(-4)}`, gender: '', skillslevel: '', mobile: '' };
  }

  isFollowing = (userid: string, other: string) => this.follows.has(`${userid}>${other}`);
}

const appointmentsState = slot((world: World) => new AppointmentsState(world.seed<AppointmentsSeed>('appointments')));
export const appointmentsOf = (world: World) => world.state(appointmentsState);

/** Valid, and not the booker's own row. */
export const countedEnrollments = (a: Appointment) => a.enrollments.filter((e) => !e.removed && e.flag !== '0');

export function activityStatusOf(a: Appointment, now = nowSeconds()): string {
  if (a.cancelled) return '3';
  if (now >= a.validendtime) return '2';
  return now >= a.validstarttime ? '1' : '0';
}

export function enrollPhaseOf(a: Appointment, now = nowSeconds()): string {
  if (now < a.joinstartdate) return '0';
  return now >= a.joinenddate ? '2' : '1';
}

export function enrollStatusOf(a: Appointment, viewer: string): string {
  if (!viewer) return '0';
  if (a.userid === viewer) return '2';
  const mine = a.enrollments.filter((e) => e.userid === viewer && e.flag !== '0');
  if (mine.some((e) => !e.removed)) return '1';
  return mine.length ? '3' : '0';
}


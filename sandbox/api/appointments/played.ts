// After play: the played appointments a scenario adds, the games seeded for them, the labels a
// co-player may be given and what a viewer's list row says about games and ratings.
import { nowSeconds } from '../../lib/clock';
import { HOUR } from '../../lib/fields';
import { own } from '../../lib/own';
import type { World } from '../../lib/world';

import { activityStatusOf, appointmentsOf, blankAppointment, countedEnrollments, type Appointment } from './state';

export interface Impression {
  code: string;
  name: string;
  /** Stars this label goes with: above 3 for a good rating, 3 or less for a poor one. */
  status: string;
}

export interface SeedGame {
  playtype: number | string;
  left: string[];
  right: string[];
  boutscore: string;
  winner: 'left' | 'right';
}

interface PlayedSeed {
  activityid: string;
  userid: string;
  title: string;
  description: string;
  startInHours: number;
  hours: number;
  stadiumName: string;
  address: string;
  latitude: string;
  longitude: string;
  expense: string;
  enrollments: { userid: string }[];
}

interface AfterPlaySeed {
  playedAppointments: PlayedSeed[];
  impressions: Record<string, Impression[]>;
  games: Record<string, SeedGame[]>;
  fights: Record<string, { winner: string; loser: string; score: string }[]>;
}

const seedOf = (world: World) => world.seed<AfterPlaySeed>('appointments');

/** The demo user's played appointments, enough of them for a second page of the joined list. */
export function addPlayedAppointments(world: World): void {
  const state = appointmentsOf(world);
  const now = nowSeconds();
  for (const p of seedOf(world).playedAppointments) {
    if (state.byId(p.activityid)) continue;
    const start = Math.ceil((now + p.startInHours * HOUR) / 300) * 300;
    state.appointments.push(
      blankAppointment(p.activityid, p.userid, {
        title: p.title,
        description: p.description,
        validstarttime: start,
        validendtime: start + p.hours * HOUR,
        joinstartdate: start - 72 * HOUR,
        joinenddate: start,
        stadiumName: p.stadiumName,
        address: p.address,
        latitude: p.latitude,
        longitude: p.longitude,
        cityid: '75',
        cityname: '上海',
        skillslevel: '3.0',
        expense: p.expense,
        upperlimit: 4,
        mobile: state.person(p.userid).mobile,
        createdAt: start - 72 * HOUR,
        enrollments: p.enrollments.map((e, n) => ({ enrollid: `${p.activityid}-e${n + 1}`, userid: e.userid, flag: '1', removed: false })),
      }),
    );
  }
}

/** The labels a co-player may be given. */
export const impressionsFor = (world: World, userid: string): Impression[] => {
  const all = seedOf(world).impressions;
  return own(all, userid) ?? own(all, 'default') ?? [];
};

/** Every label name by code, for the co-player card's counts. */
export function impressionNames(world: World): Map<string, string> {
  return new Map(Object.values(seedOf(world).impressions).flatMap((list) => list.map((l) => [l.code, l.name] as const)));
}

/** The games of an appointment; the older seed of plain wins reads as singles. */
export function gamesOf(world: World, activityid: string): SeedGame[] {
  const seed = seedOf(world);
  const games = own(seed.games, activityid);
  if (games) return games;
  return (own(seed.fights, activityid) ?? []).map((f) => ({ playtype: 1, left: [f.winner], right: [f.loser], boutscore: f.score, winner: 'left' as const }));
}

/** Everyone who played: the organiser and the counted enrolments. */
export const membersOf = (a: Appointment) => [a.userid, ...countedEnrollments(a).map((e) => e.userid)];

/** The co-players `viewer` rates after `a`: everyone but the viewer. */
export const coPlayersOf = (a: Appointment, viewer: string) => membersOf(a).filter((id) => id !== viewer);

/** "0" once the appointment is over and the viewer still has co-players to rate. */
export function isCommentOf(a: Appointment, viewer: string, now = nowSeconds()): string {
  if (activityStatusOf(a, now) !== '2' || !membersOf(a).includes(viewer)) return '1';
  const rated = new Set(a.ratings.filter((r) => r.from === viewer).map((r) => r.to));
  return coPlayersOf(a, viewer).some((id) => !rated.has(id)) ? '0' : '1';
}

/** What a row of the user's own lists adds: start, members, games and the rating state. */
export function myListFields(world: World, a: Appointment, viewer: string) {
  const state = appointmentsOf(world);
  return {
    startdateTime: a.validstarttime,
    enrollMember: countedEnrollments(a).map((e) => ({ userid: e.userid, userImg: '', userNickName: state.person(e.userid).nickName })),
    fightRecord: gamesOf(world, a.activityid).length ? '0' : '1',
    isComment: isCommentOf(a, viewer),
  };
}

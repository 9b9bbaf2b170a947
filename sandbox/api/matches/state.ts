// The matches of a world: the seed's matches, sets and teams, the players each account has bound,
// the people a lookup can find, and the teams entered since. A caller's `teamid` is the team they
// own in that match. Times in the seed are days from today, birthdays "YYYYMMDD".
import { localDayStart, nowSeconds } from '../../lib/clock';
import { HOUR } from '../../lib/fields';
import { own } from '../../lib/own';
import { slot, type World } from '../../lib/world';

import { exploreMatches } from '../explore/extras';

export interface SeedMatch {
  id: string;
  name: string;
  applytype: string;
  matchstatus: string;
  companyname: string;
  organizer: string;
  custname: string;
  mobile?: string;
  address: string;
  expense: string;
  jointoplimit: string;
  standby: string;
  picture?: string;
  is_young?: string;
  typecode?: string;
  startInDays: number;
  startHour: number;
  endHour?: number;
  enrollFromDays: number;
  deadlineInDays: number;
  detail: string;
  teams: string[];
}

export interface SeedSet {
  id: string;
  name: string;
  applytype: string;
  matchstatus: string;
  companyname: string;
  startInDays: [number, number];
  members: string[];
}

export interface SeedTeam {
  name: string;
  owner?: string;
  players: { skillslevel?: string; picture?: string; name?: string }[];
  /** The entrant's player as one record instead of a list. */
  playerShape?: 'record';
}

/** A player bound to an account, or a person a lookup finds. */
export interface SeedPerson {
  id?: string;
  custid: string;
  name: string;
  gender: string;
  mobile?: string;
  idcardnumber: string;
  birthday: string;
  skillslevel?: string;
  remark?: string;
  is_young: string;
  picture?: string;
}

interface SeedEntry {
  players: string[];
  teamName: string;
  paid?: boolean;
}

export interface MatchesSeed {
  matches: SeedMatch[];
  sets: SeedSet[];
  teams: Record<string, SeedTeam>;
  roundRobin: Record<string, { teams: string[]; results: (string | null)[][] }[]>;
  knockout: Record<string, { draw: string[]; playedRounds: number }>;
  players: Record<string, SeedPerson[]>;
  registry: SeedPerson[];
  entries: Record<string, SeedEntry>;
  /** Each account's match identity and figures, by `userid`. */
  customers?: Record<string, SeedCustomer>;
  /** Each account's games, by `userid` and then play type ("1", "2", "3"). */
  matchRecords?: Record<string, Record<string, SeedGame[]>>;
  /** Matches of the last months and the next, dated by month so each lands in its month. */
  watchMatches?: SeedWatchMatch[];
  /** Teams of the accounts entered in those matches. */
  ownedTeams?: Record<string, SeedOwnedTeam>;
}

export interface SeedCustomer {
  name: string;
  idcardnumber: string;
  rating: number | string;
  quantity: number | string;
  winrate: string;
}

export interface SeedGame {
  name: string;
  playerA1Name: string;
  playerA2Name?: string;
  playerB1Name: string;
  playerB2Name?: string;
  scorea: number | string;
  scoreb: number | string;
}

export type SeedWatchMatch = Omit<SeedMatch, 'startInDays' | 'enrollFromDays' | 'deadlineInDays' | 'teams'> & {
  /** 0 this month, 4 four months back, -1 next month. */
  monthsBack: number;
  dayOfMonth: number;
};

export interface SeedOwnedTeam {
  matchid: string;
  owner: string;
  players: string[];
  teamName?: string;
  paid?: boolean;
  /** Entered on the waiting list. */
  standby?: boolean;
  /** The team's fee has an order: open, or paid when the team is. */
  order?: boolean;
}

const DAY_MS = 86400000;

/** Days from today to a day of a month some months back, local time. */
function daysToMonthDay(monthsBack: number, day: number, now = new Date()): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = new Date(now.getFullYear(), now.getMonth() - monthsBack + 1, 0).getDate();
  const at = new Date(now.getFullYear(), now.getMonth() - monthsBack, Math.min(day, last));
  return Math.round((at.getTime() - today.getTime()) / DAY_MS);
}

function watchMatchOf({ monthsBack, dayOfMonth, ...m }: SeedWatchMatch): SeedMatch {
  const startInDays = daysToMonthDay(monthsBack, dayOfMonth);
  return { ...m, startInDays, enrollFromDays: startInDays - 30, deadlineInDays: startInDays - 3, teams: [] };
}

// A match's stages in the order they pass.
const STAGES = ['0', '10', '15', '23', '40'];

/** Where a match's own dates put it at least: closed for entry, under way, over; or nowhere yet. */
function closedStage(m: Pick<SeedMatch, 'startInDays' | 'startHour' | 'endHour' | 'deadlineInDays'>, now: number): string | undefined {
  const day = localDayStart(m.startInDays);
  const start = day + m.startHour * HOUR;
  const end = day + (m.endHour ?? 24) * HOUR;
  // Entry closes at six in the evening of its last day, the time the detail shows.
  const deadline = localDayStart(m.deadlineInDays) + 18 * HOUR;
  if (now >= end) return '40';
  if (now >= start) return '23';
  if (now >= deadline) return '15';
  return undefined;
}

/**
 * The status the server reports: the seed's, moved on by the match's dates, so a match whose
 * entry deadline or start has passed never still takes entries. A status ahead of its dates stays.
 */
export function matchStatusOf(m: SeedMatch, now = nowSeconds()): string {
  const closed = closedStage(m, now);
  const seeded = STAGES.indexOf(m.matchstatus);
  if (!closed || seeded < 0) return m.matchstatus;
  return STAGES.indexOf(closed) > seeded ? closed : m.matchstatus;
}

/** A bound player as the server sends it. */
export interface BoundPlayer {
  id: string;
  custid: string;
  name: string;
  gender: string;
  idcardnumber: string;
  birth_day: number;
  skillslevel: string;
  idcardimage: string;
  remark: string;
  is_young: string;
}

/** An entered team: who owns it, its name and the players saved with it. */
export interface EntryTeam {
  id: string;
  matchid: string;
  owner: string;
  teamName: string;
  players: BoundPlayer[];
  enrolltime: number;
  /** Paid without an order of this world (seeded, or a free match). */
  paidOutright: boolean;
  /** Entered on the waiting list. */
  standby?: boolean;
}

/** Unix seconds of a "YYYYMMDD" birthday at local midnight. */
export function birthSeconds(birthday: string): number {
  const [y, m, d] = [birthday.slice(0, 4), birthday.slice(4, 6), birthday.slice(6, 8)].map(Number);
  return Math.floor(new Date(y, m - 1, d).getTime() / 1000);
}

export function boundPlayerOf(p: SeedPerson, id: string, idcardimage = ''): BoundPlayer {
  return {
    id,
    custid: p.custid,
    name: p.name,
    gender: p.gender,
    idcardnumber: p.idcardnumber,
    birth_day: birthSeconds(p.birthday),
    skillslevel: p.skillslevel ?? '',
    idcardimage,
    remark: p.remark ?? '',
    is_young: p.is_young,
  };
}

export class MatchesState {
  readonly seed: MatchesSeed;
  /** Bound players by account, in the order they were bound. */
  readonly bound = new Map<string, BoundPlayer[]>();
  /** Every entered team with its players, seeded ones first. */
  readonly entries = new Map<string, EntryTeam>();
  private issued = 0;

  constructor(world: World) {
    this.seed = world.seed<MatchesSeed>('matches');
    // The explore tab's matches of every sport, age group and form join the seeded ones.
    this.seed.matches.push(...exploreMatches(world));
    for (const [userid, list] of Object.entries(this.seed.players ?? {})) {
      this.bound.set(userid, list.map((p) => boundPlayerOf(p, p.id ?? this.newId('bp'))));
    }
    // The world's own copy of the seed: the watchable matches open like any other.
    this.seed.matches.push(...(this.seed.watchMatches ?? []).map(watchMatchOf));
    for (const m of this.seed.matches) {
      for (const teamid of m.teams) {
        const team = own(this.seed.teams, teamid);
        if (!team?.owner || this.entries.has(teamid)) continue;
        const entry = own(this.seed.entries ?? {}, teamid);
        const players = (entry?.players ?? []).flatMap((id) => this.boundOf(team.owner!).filter((p) => p.id === id));
        this.entries.set(teamid, {
          id: teamid,
          matchid: m.id,
          owner: team.owner,
          teamName: entry?.teamName ?? '',
          players,
          enrolltime: nowSeconds() - 86400,
          paidOutright: !!entry?.paid,
        });
      }
    }
    for (const [teamid, t] of Object.entries(this.seed.ownedTeams ?? {})) {
      if (this.entries.has(teamid)) continue;
      const players = t.players.flatMap((id) => this.boundOf(t.owner).filter((p) => p.id === id));
      this.entries.set(teamid, { id: teamid, matchid: t.matchid, owner: t.owner, teamName: t.teamName ?? '', players, enrolltime: nowSeconds() - 3 * 86400, paidOutright: !!t.paid && !t.order, standby: !!t.standby });
    }
  }

  boundOf(userid: string): BoundPlayer[] {
    let list = this.bound.get(userid);
    if (!list) this.bound.set(userid, (list = []));
    return list;
  }

  /** A new id with this prefix that no seeded or issued record holds. */
  newId(prefix: string): string {
    const taken = (id: string) =>
      this.entries.has(id) ||
      !!own(this.seed.teams, id) ||
      [...this.bound.values()].some((l) => l.some((p) => p.id === id || p.custid === id)) ||
      (this.seed.registry ?? []).some((p) => p.custid === id);
    let id: string;
    do {
      this.issued += 1;
      id = `${prefix}-n${this.issued}`;
    } while (taken(id));
    return id;
  }

  /** The teams of a match: the seed's, then those entered in this world. */
  teamIdsOf(m: SeedMatch): string[] {
    const added = [...this.entries.values()].filter((t) => t.matchid === m.id && !m.teams.includes(t.id)).map((t) => t.id);
    return [...m.teams, ...added];
  }
}

const matchesSlot = slot((world: World) => new MatchesState(world));
export const matchesOf = (world: World) => world.state(matchesSlot);
export const seedOf = (world: World) => matchesOf(world).seed;

/** A team by id: the seed's, or one entered here named by its team name or its owner's. */
export function teamOf(world: World, id: string): SeedTeam {
  const seeded = own(seedOf(world).teams, id);
  if (seeded) return seeded;
  const entry = matchesOf(world).entries.get(id);
  if (!entry) return { name: id, players: [] };
  return { name: entry.teamName || entry.players[0]?.name || id, owner: entry.owner, players: entry.players.map((p) => ({ skillslevel: p.skillslevel, name: p.name })) };
}

/** The caller's own team in a match, or "0". */
export function ownTeam(world: World, match: SeedMatch, userid: string): string {
  if (!userid) return '0';
  return matchesOf(world).teamIdsOf(match).find((t) => teamOf(world, t).owner === userid) ?? '0';
}

/** The fewest players a team needs and the substitutes it may add. */
export const teamSizeOf = (m: SeedMatch) => ({
  player: m.applytype === '2' ? 2 : m.applytype === '3' ? 4 : 1,
  alterplayer: m.applytype === '1' ? 0 : 1,
});

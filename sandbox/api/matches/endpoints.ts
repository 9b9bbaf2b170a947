// Matches: the detail, the sets, the entrants and the draw sheets. The seed names teams by id;
// a caller's `teamid` is the team they own in that match. Times are days from today.
import {
  KNOCKOUT_GAME_LIST_PATH,
  MATCH_APPLY_LIST_PATH,
  MATCH_DETAIL_PATH,
  MATCH_SET_LIST_PATH,
  ROUND_FINISHED_GAME_LIST_PATH,
  STARTED_PLAYER_LIST_PATH,
} from '../../../src/api/matches/paths';
import { fail, ok, type ApiReply } from '../../lib/envelope';
import { HOUR, text } from '../../lib/fields';
import { own } from '../../lib/own';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';

import { localDayStart } from '../orders';
import { pictureUrl } from '../venues';

import { matchesOf, matchStatusOf, ownTeam, seedOf, teamOf, teamSizeOf, type SeedMatch } from './state';

/**
 * Answers the match screens from seed data joined with the world's current entries. Requests that
 * name a match pass through withMatch, which finds it or fails, and then one builder shapes the
 * reply: detail, entrants, round-robin tables or knockout bracket. Sets and the overall list reuse
 * matchCard, so a match looks the same wherever it is listed. Tables and brackets are worked out
 * anew on each request from the seed's results and draw, and nothing here writes to the world.
 */
const BYE = '【空】';

/**
 * An hour counted from local midnight of a day relative to today: days 1 and hour 9 give tomorrow
 * at nine, so seeded matches keep their distance from the present.
 */
const dayAt = (days: number, hour: number) => localDayStart(days) + hour * HOUR;

/**
 * The shared base of the detail, the set list and the full list. The userid only affects teamid,
 * the caller's own team in this match; the entry count covers all teams, while the team preview
 * stops at five.
 */
export function matchCard(req: SandboxRequest, world: World, m: SeedMatch, userid: string) {
  return {
    id: m.id,
    matchid: m.id,
    name: m.name,
    classification: '0',
    applytype: m.applytype,
    // The seed's matches are tennis, for adults unless told.
    typecode: m.typecode ?? '0',
    is_young: m.is_young ?? '0',
    companyname: m.companyname,
    matchstatus: matchStatusOf(m),
    startexecutetime: dayAt(m.startInDays, m.startHour),
    imageUrl: m.picture ? pictureUrl(req, 'venue', m.picture) : '',
    expense: m.expense,
    applynum: String(matchesOf(world).teamIdsOf(m).length),
    jointoplimit: m.jointoplimit,
    standby: m.standby,
    teamid: ownTeam(world, m, userid),
    applyTeamList: matchesOf(world).teamIdsOf(m).slice(0, 5).map((t) => {
      // The first player's picture stands for the team; a team without players or without that
      // picture gets an empty string.
      const picture = teamOf(world, t).players[0]?.picture;
      return { id: t, name: teamOf(world, t).name, headimage: picture ? pictureUrl(req, 'venue', picture) : '' };
    }),
  };
}

/**
 * Spreads the card first and adds the fields only the detail needs, so a change to matchCard
 * reaches this reply too. A match without an end hour has a null end time.
 */
export function matchDetail(req: SandboxRequest, world: World, m: SeedMatch, userid: string) {
  return {
    ...matchCard(req, world, m, userid),
    endexecutetime: m.endHour === undefined ? null : dayAt(m.startInDays, m.endHour),
    enrolltime: dayAt(m.enrollFromDays, 9),
    deadlinetime: dayAt(m.deadlineInDays, 18),
    organizer: m.organizer,
    custname: m.custname,
    mobile: m.mobile ?? '',
    address: m.address,
    detail: m.detail,
    player: String(teamSizeOf(m).player),
    alterplayer: String(teamSizeOf(m).alterplayer),
    is_young: m.is_young ?? '0',
    clubid: 'club-01',
  };
}

/** The match a request names, or what is wrong with its `matchid`. */
export function matchFor(world: World, body: Record<string, unknown>): SeedMatch | string {
  const matchid = text(body.matchid);
  if (!matchid) return '缺少赛事编号 matchid';
  return seedOf(world).matches.find((m) => m.id === matchid) ?? `赛事不存在: ${matchid.slice(0, 40)}`;
}

/**
 * Wraps a handler so that it runs only with a match that exists. A string from matchFor is the
 * problem text and becomes the failure reply, so handlers need no check of their own.
 */
export function withMatch(handle: (req: SandboxRequest, world: World, match: SeedMatch) => ApiReply) {
  return (req: SandboxRequest, world: World) => {
    const match = matchFor(world, req.body);
    return typeof match === 'string' ? fail(match) : handle(req, world, match);
  };
}

function entrants(req: SandboxRequest, world: World, m: SeedMatch) {
  return matchesOf(world).teamIdsOf(m).map((id) => {
    const team = teamOf(world, id);
    const players = team.players.map((p) => ({ skillslevel: p.skillslevel ?? '', headimage: p.picture ? pictureUrl(req, 'venue', p.picture) : '' }));
    // The shape of player follows the team's playerShape: "record" gives one object, empty when
    // there are no players, and anything else gives an array.
    return { id, nickName: team.name, player: team.playerShape === 'record' ? (players[0] ?? {}) : players };
  });
}

const parseScore = (result: string) => result.split(':').map(Number) as [number, number];
/**
 * The same result seen from the other side: "6:3" becomes "3:6", and an empty string stays empty.
 */
const flip = (result: string) => result.split(':').reverse().join(':');

function roundGroups(world: World, m: SeedMatch) {
  return (own(seedOf(world).roundRobin, m.id) ?? []).map((group) => {
    const n = group.teams.length;
    // Only results above the diagonal are read, where i < j; the lower half is the flipped mirror.
    // With "6:3" at [0][1], row 0 shows "6:3" and row 1 shows "3:6". The diagonal and games
    // without a result are empty.
    const scoreOf = (i: number, j: number) => (i === j ? '' : i < j ? (group.results[i]?.[j] ?? '') : flip(group.results[j]?.[i] ?? ''));
    const rows = group.teams.map((id, i) => {
      const score = Array.from({ length: n }, (_, j) => scoreOf(i, j));
      // Empty cells must go before parsing: an empty string would parse to a single 0 with no
      // second number, and the difference summed below would become NaN.
      const played = score.filter(Boolean).map(parseScore);
      return {
        id,
        name: teamOf(world, id).name,
        score,
        wins: played.filter(([a, b]) => a > b).length,
        jingshengju: played.reduce((sum, [a, b]) => sum + a - b, 0),
      };
    });
    // Ranks by wins, then by the summed difference: 6:3 and 4:6 give 3 - 2 = 1. Sorting a copy
    // keeps rows in group order, which the score columns depend on.
    const order = [...rows].sort((a, b) => b.wins - a.wins || b.jingshengju - a.jingshengju);
    // indexOf works because the sorted copy holds the same row objects. Full ties still get
    // different ranks, the earlier team in the group first, as the sort is stable.
    return { rows: rows.map((r) => ({ ...r, rank: order.indexOf(r) + 1 })) };
  });
}

/**
 * The place is the 1-based position in the first-round draw. It travels with the team, so later
 * rounds still show where it started.
 */
interface DrawSide {
  team: string;
  place: number;
}

/**
 * An undecided side adds no name keys at all, while a bye fills them with its marker. A second
 * player without a name is shown as the team name plus "2"; a one-player team leaves that name
 * empty.
 */
function sideNames(world: World, side: DrawSide | undefined, letter: 'A' | 'B') {
  if (!side) return {};
  if (side.team === BYE) return { [`player${letter}1Name`]: BYE, [`player${letter}2Name`]: '', [`team${letter}Name`]: BYE };
  const team = teamOf(world, side.team);
  return {
    [`player${letter}1Name`]: team.players[0]?.name ?? team.name,
    [`player${letter}2Name`]: team.players[1]?.name ?? (team.players.length > 1 ? `${team.name}2` : ''),
    [`team${letter}Name`]: team.name,
  };
}

/** The bracket from its first-round places: side A wins unless it is a bye; unplayed rounds wait. */
function knockoutGames(world: World, m: SeedMatch) {
  const seed = own(seedOf(world).knockout, m.id);
  if (!seed) return { signature: 0, gameList: [] };
  // Needs a draw whose length is a power of two, byes included: 8 places give 3 rounds and 7
  // games.
  const rounds = Math.log2(seed.draw.length);
  let sides: (DrawSide | undefined)[] = seed.draw.map((team, i) => ({ team, place: i + 1 }));
  const gameList: Record<string, unknown>[] = [];
  for (let r = 0; r < rounds; r++) {
    const played = r < seed.playedRounds;
    const next: (DrawSide | undefined)[] = [];
    for (let k = 0; k < sides.length; k += 2) {
      const [a, b] = [sides[k], sides[k + 1]];
      // A wins against a bye, or against any known side when A is not a bye itself. Two byes
      // therefore send a bye on to the next round.
      const aWins = !!a && (b?.team === BYE || (a.team !== BYE && !!b));
      const known = played && !!a && !!b;
      // Rounds count down to the final: with 8 places the first is 3 and the final 1. A decided
      // game scores 1 to 0, but the 6 to 3 record appears only when two teams met; a game won over
      // a bye keeps it empty.
      gameList.push({
        knockout: { round: rounds - r, scorea: known ? (aWins ? 1 : 0) : 0, scoreb: known ? (aWins ? 0 : 1) : 0 },
        record: known && a.team !== BYE && b.team !== BYE ? { scorea: aWins ? 6 : 3, scoreb: aWins ? 3 : 6 } : { scorea: '', scoreb: '' },
        teamASignature: a ? a.place : -1,
        teamBSignature: b ? b.place : -1,
        ...sideNames(world, a, 'A'),
        ...sideNames(world, b, 'B'),
      });
      // An undecided game still pushes undefined, which holds its position so the next round pairs
      // up correctly. With one played round of three, the second round has its sides, and the
      // final shows -1 for both.
      next.push(known ? (aWins ? a : b) : undefined);
    }
    sides = next;
  }
  return { signature: seed.draw.length, gameList };
}

const roundRobin = withMatch((_req, world, m) => ok({ roundGroupList: roundGroups(world, m) }));

export const matchEndpoints: EndpointModule = {
  [MATCH_DETAIL_PATH]: withMatch((req, world, m) => ok({ matchDetail: matchDetail(req, world, m, text(req.body.userid)) })),

  [MATCH_SET_LIST_PATH]: (req, world) => {
    const setid = text(req.body.setid);
    if (!setid) return fail('缺少赛事集合编号 setid');
    const set = seedOf(world).sets.find((s) => s.id === setid);
    if (!set) return fail(`赛事集合不存在: ${setid.slice(0, 40)}`);
    const userid = text(req.body.userid);
    // Goes through the set's members to keep their order; an id that matches nothing in the seed
    // simply drops out.
    const members = set.members.flatMap((id) => seedOf(world).matches.filter((m) => m.id === id));
    return ok({ matchList: members.map((m) => matchCard(req, world, m, userid)) });
  },

  [MATCH_APPLY_LIST_PATH]: withMatch((req, world, m) => {
    const applyList = entrants(req, world, m);
    return ok({ applyList, quantity: applyList.length });
  }),

  [STARTED_PLAYER_LIST_PATH]: roundRobin,
  [ROUND_FINISHED_GAME_LIST_PATH]: roundRobin,
  [KNOCKOUT_GAME_LIST_PATH]: withMatch((_req, world, m) => ok(knockoutGames(world, m))),
};


/** The match list: every match outside a set, then each set that holds matches, as one card. */
export function listedMatchCards(req: SandboxRequest, world: World, userid: string) {
  // Series cards differ from single ones: classification is "1" rather than "0", the status comes
  // straight from the seed, and the start time is a pair of day starts instead of one moment.
  // Matches inside a set are left out of the singles, so they are reached through the set's own
  // list.
  const { matches, sets } = seedOf(world);
  const inSets = new Set(sets.flatMap((s) => s.members));
  const singles = matches.filter((m) => !inSets.has(m.id)).map((m) => matchCard(req, world, m, userid));
  const series = sets
    .filter((s) => s.members.length > 0)
    .map((s) => ({
      id: s.id,
      setid: s.id,
      name: s.name,
      classification: '1',
      applytype: s.applytype,
      matchstatus: s.matchstatus,
      companyname: s.companyname,
      startexecutetime: [localDayStart(s.startInDays[0]), localDayStart(s.startInDays[1])],
      setMatchCount: s.members.length,
    }));
  return [...singles, ...series];
}

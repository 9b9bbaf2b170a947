// The user's side of matches: the user as a match player (asked by the account's mobile), the
// games of one play type, the user's own entries as saves and payments left them, and the
// removal of one bound player. ID numbers and mobiles never go into a refusal's text.
import {
  CUSTOMER_MATCH_RECORDS_PATH,
  DELETE_GUARDIAN_BIND_PATH,
  GET_CUSTOMER_INFO_PATH,
  MY_APPLY_LIST_PATH,
} from '../../../src/api/matches/paths';
import { fail, ok } from '../../lib/envelope';
import { code, text } from '../../lib/fields';
import { own } from '../../lib/own';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';

import { accountsOf } from '../accounts/state';
import { venuePicture } from '../../lib/venuePictures';
import { callerProblem } from '../../lib/signedIn';


import { matchCard } from './endpoints';
import { markEntryPaid } from '../appointmentJoin';
import { isPaidTeam, newEntryOrder, teamOrders } from './entry';
import { matchesOf, teamSizeOf, type EntryTeam } from './state';

const PLAY_TYPES = ['1', '2', '3'];

/** The seeded teams whose fee has an order get it once per world, paid when the seed says so. */
const ordered = new WeakSet<World>();
function seedOrders(world: World) {
  if (ordered.has(world)) return;
  ordered.add(world);
  const state = matchesOf(world);
  for (const [teamid, t] of Object.entries(state.seed.ownedTeams ?? {})) {
    const team = state.entries.get(teamid);
    const m = state.seed.matches.find((x) => x.id === t.matchid);
    if (!t.order || !team || !m || teamOrders(world, teamid).length) continue;
    const record = newEntryOrder(world, m, team);
    if (!t.paid) continue;
    record.data.orderStatus = '1';
    markEntryPaid(record);
  }
}

function entryOf(req: SandboxRequest, world: World, team: EntryTeam) {
  const state = matchesOf(world);
  const m = state.seed.matches.find((x) => x.id === team.matchid);
  if (!m) return null;
  const order = teamOrders(world, team.id).at(-1);
  const place = state.teamIdsOf(m).indexOf(team.id);
  const standby = team.standby || (Number(m.jointoplimit) > 0 && place >= Number(m.jointoplimit));
  const card = matchCard(req, world, m, team.owner);
  return {
    id: team.id,
    matchid: m.id,
    teamid: team.id,
    applytype: m.applytype,
    match_name: m.name,
    matchimage: card.imageUrl,
    createtime: team.enrolltime,
    paystatus: isPaidTeam(world, team) ? '1' : '0',
    standbyflag: standby ? 1 : 0,
    validCount: team.players.length,
    player: teamSizeOf(m).player,
    teamName: team.teamName,
    // Only what the card shows of each player: never an ID number or a birthday.
    applyPlayerList: team.players.map((p) => ({ name: p.name, idcardimage: p.idcardimage })),
    ...(order ? { orderuid: String(order.data.orderUID) } : {}),
  };
}

// The image store's stand-in for an entry's player without a photo.
const AVATAR_PLACEHOLDER_PATH = '/webimage/wxapp/match-avatar-placeholder.png';

export const matchMineEndpoints: EndpointModule = {
  [AVATAR_PLACEHOLDER_PATH]: { unsigned: true, handle: () => ({ raw: true, contentType: 'image/png', body: venuePicture('match-avatar', 60, 60) }) },

  [GET_CUSTOMER_INFO_PATH]: (_req, world) => {
    const mobile = text(_req.body.mobile);
    if (!mobile) return fail('缺少手机号 mobile');
    const account = accountsOf(world).byMobile(mobile);
    if (!account) return fail('该手机号未注册');
    const c = own(matchesOf(world).seed.customers ?? {}, account.userid);
    // An account that never played answers its nickname and no figures.
    return ok(c ? { ...c } : { name: account.nickname, idcardnumber: '', rating: 0, quantity: 0, winrate: '0%' });
  },

  [CUSTOMER_MATCH_RECORDS_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    if (text(req.body.custid) !== userid) return fail('custid 应与 userid 相同');
    const playtype = code(req.body.playtype);
    if (!PLAY_TYPES.includes(playtype)) return fail('比赛类型 playtype 应为 "1" 单打、"2" 双打或 "3" 团体');
    const games = own(own(matchesOf(world).seed.matchRecords ?? {}, userid) ?? {}, playtype) ?? [];
    return ok({ matchrecords: games.map((g) => ({ ...g })) });
  },

  [MY_APPLY_LIST_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    seedOrders(world);
    const teams = [...matchesOf(world).entries.values()].filter((t) => t.owner === userid);
    // Newest entries first, as the server lists them.
    const applyList = teams.flatMap((t) => entryOf(req, world, t) ?? []).sort((a, b) => b.createtime - a.createtime);
    return ok({ applyList });
  },

  [DELETE_GUARDIAN_BIND_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const bindid = text(req.body.bindid);
    if (!bindid) return fail('缺少队员编号 bindid');
    const state = matchesOf(world);
    const mine = state.boundOf(userid);
    const at = mine.findIndex((p) => p.id === bindid);
    if (at < 0) return fail('该队员不存在或不属于您');
    const entered = [...state.entries.values()].some((t) => t.owner === userid && t.players.some((p) => p.id === bindid));
    if (entered) return fail('该队员已报名赛事，不可删除');
    mine.splice(at, 1);
    return ok({});
  },
};

// Entering a team: the entry form (a first entry, or the caller's team), the save of its name and
// players, and the order of its fee. The order is a row of the orders store, so the payment
// sheet, the pay-status poll and the order lists know it; a paid order makes the team paid.
import { Decimal } from 'decimal.js';

import {
  APPLY_MATCH_DETAIL_EDIT_PATH,
  APPLY_MATCH_DETAIL_PATH,
  MATCH_ADD_ORDER_PATH,
  SET_APPLY_INFO_EDIT_PATH,
  SET_APPLY_INFO_PATH,
} from '../../../src/api/matches/paths';
import { nowSeconds } from '../../lib/clock';
import { fail, ok, type ApiReply } from '../../lib/envelope';
import { code, money, text } from '../../lib/fields';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { callerProblem } from '../../lib/signedIn';

import { addSignUpKind } from '../appointmentJoin';
import { ordersOf, type StoredRecord } from '../orders';


import { matchDetail, matchFor } from './endpoints';
import { matchesOf, matchStatusOf, teamSizeOf, type BoundPlayer, type EntryTeam, type SeedMatch } from './state';

const MATCH_KIND = '5';
const ENROLLING = '10';
const TEAM_MATCH = '3';
const MAX_TEAM_NAME = 20;
const NOT_YOURS = '队伍不存在或不属于您';

type Fields = Record<string, unknown>;

export const teamOrders = (world: World, teamid: string) =>
  ordersOf(world).records.filter((r) => code(r.data.targettype) === MATCH_KIND && code(r.data.teamid) === teamid && !r.cancelled);

/** Paid outright, or by an order whose money came in and stayed. */
export function isPaidTeam(world: World, team: EntryTeam): boolean {
  return team.paidOutright || teamOrders(world, team.id).some((r) => ['1', '2'].includes(code(r.data.orderStatus)));
}

/** The caller's own team of this match, or what is wrong. */
function ownEntry(world: World, body: Fields, userid: string, m: SeedMatch): EntryTeam | string {
  const teamid = text(body.teamid);
  if (!teamid) return '缺少队伍编号 teamid';
  const team = matchesOf(world).entries.get(teamid);
  return team && team.owner === userid && team.matchid === m.id ? team : NOT_YOURS;
}

/** The saved players as the form lists them: the note as `remarks`. */
const formPlayer = (p: BoundPlayer) => ({ ...p, remarks: p.remark });

function entryForm(req: SandboxRequest, world: World, m: SeedMatch, userid: string, team?: EntryTeam) {
  return ok({
    matchDetail: { ...matchDetail(req, world, m, userid), teamName: team?.teamName ?? '', payStatus: team && isPaidTeam(world, team) ? '1' : '0' },
    playerList: (team?.players ?? []).map(formPlayer),
  });
}

type Handled = (req: SandboxRequest, world: World, m: SeedMatch, userid: string) => ApiReply;

/** A signed-in caller and a match that exists. */
const forCaller =
  (handle: Handled) =>
  (req: SandboxRequest, world: World): ApiReply => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const m = matchFor(world, req.body);
    return typeof m === 'string' ? fail(m) : handle(req, world, m, userid);
  };

/** The players the save names, each one of the caller's bound players of the match's age group. */
function chosenPlayers(world: World, m: SeedMatch, userid: string, applyInfo: Fields): BoundPlayer[] | string {
  const list = applyInfo.applyList;
  if (!Array.isArray(list) || !list.length) return '报名队员 applyList 不可为空';
  const { player, alterplayer } = teamSizeOf(m);
  if (list.length > player + alterplayer) return `每队最多${player + alterplayer}人`;
  const mine = matchesOf(world).boundOf(userid);
  const chosen: BoundPlayer[] = [];
  for (const item of list) {
    const id = text((item as Fields | null)?.id);
    const found = mine.find((p) => p.id === id);
    if (!found) return '队员未绑定到您的账号';
    if (chosen.includes(found)) return '同一队员不可重复报名';
    if (found.is_young !== (m.is_young ?? '0')) return '队员的年龄组与赛事不符';
    chosen.push(found);
  }
  return chosen;
}

/** Why the team as it stands now cannot be paid for: the match's rules, asked again at payment. */
function teamRefusal(world: World, team: EntryTeam | undefined): string | null {
  const m = team && matchesOf(world).seed.matches.find((x) => x.id === team.matchid);
  if (!team || !m) return NOT_YOURS;
  if (isPaidTeam(world, team)) return '该队伍已付款';
  const { player, alterplayer } = teamSizeOf(m);
  if (team.players.length < player) return '队伍人数不足，达到最低人数后可付款报名';
  if (team.players.length > player + alterplayer) return `每队最多${player + alterplayer}人`;
  if (team.players.some((p) => p.is_young !== (m.is_young ?? '0'))) return '队员的年龄组与赛事不符';
  return null;
}

// The team may have changed since its order was made. A seeded order whose team the entries do
// not hold has nothing to check again.
addSignUpKind(MATCH_KIND, {
  refusal: (world, r) => {
    const team = matchesOf(world).entries.get(code(r.data.teamid));
    return team ? teamRefusal(world, team) : null;
  },
  onPaid: () => undefined,
});

function save(edit: boolean): (req: SandboxRequest, world: World) => ApiReply {
  return forCaller((req, world, m, userid) => {
    const applyInfo = req.body.applyInfo;
    if (!applyInfo || typeof applyInfo !== 'object' || Array.isArray(applyInfo)) return fail('缺少报名信息 applyInfo');
    const info = applyInfo as Fields;
    const teamName = text(info.teamName);
    if (m.applytype === TEAM_MATCH && !teamName) return fail('请填写团队名称 teamName');
    if (teamName.length > MAX_TEAM_NAME) return fail(`团队名称不可超过${MAX_TEAM_NAME}个字`);
    const players = chosenPlayers(world, m, userid, info);
    if (typeof players === 'string') return fail(players);
    const state = matchesOf(world);
    let team: EntryTeam;
    if (edit) {
      const found = ownEntry(world, req.body, userid, m);
      if (typeof found === 'string') return fail(found);
      team = found;
      const { player } = teamSizeOf(m);
      if (isPaidTeam(world, team) && players.length < player) return fail(`已付款的队伍不可少于${player}人`);
    } else {
      if (matchStatusOf(m) !== ENROLLING) return fail('该赛事不在报名中');
      if (state.teamIdsOf(m).some((t) => state.entries.get(t)?.owner === userid)) return fail('您已报名该赛事，请修改已有队伍');
      team = { id: state.newId('tm'), matchid: m.id, owner: userid, teamName: '', players: [], enrolltime: nowSeconds(), paidOutright: false };
      state.entries.set(team.id, team);
    }
    team.teamName = m.applytype === TEAM_MATCH ? teamName : '';
    team.players = players.map((p) => ({ ...p }));
    // A free match is entered as soon as the team is complete.
    if (new Decimal(m.expense || 0).isZero() && players.length >= teamSizeOf(m).player) team.paidOutright = true;
    return ok({ teamid: team.id, payStatus: isPaidTeam(world, team) ? 1 : 0, enrolltime: team.enrolltime });
  });
}

export function newEntryOrder(world: World, m: SeedMatch, team: EntryTeam): StoredRecord {
  const stamp = ordersOf(world).nextStamp();
  const fee = money(m.expense || 0);
  const { player } = teamSizeOf(m);
  const facts = { paystatus: '0', validCount: team.players.length, player };
  const record: StoredRecord = {
    userid: team.owner,
    createdAt: nowSeconds(),
    // The order's picture is the match's.
    stadiumid: m.picture ?? '',
    cancelled: false,
    data: {
      orderid: `MT-${stamp}`,
      orderUID: `KQ${stamp}`,
      userid: team.owner,
      targettype: MATCH_KIND,
      targetid: m.id,
      orderType: '3',
      orderStatus: '0',
      matchid: m.id,
      teamid: team.id,
      applytype: m.applytype,
      is_young: m.is_young ?? '0',
      realExpense: fee,
      expense: fee,
      promoprice: '0',
      orderCreateTime: nowSeconds(),
      countDown: 0,
      ...facts,
      match: { organizer: m.organizer, name: m.name, applytype: m.applytype, teamName: team.teamName, applyPlayerList: team.players.map((p) => ({ name: p.name })), ...facts },
      matchdetail: { id: m.id, name: m.name, companyname: m.companyname, expense: fee, ...facts },
    },
  };
  ordersOf(world).records.push(record);
  return record;
}

/** A paid entry: the order and both of its match blocks read paid, so its list row and its detail agree. */
const orderReply = (r: StoredRecord) => ({ orderid: r.data.orderid, orderuid: r.data.orderUID, expense: r.data.realExpense, teamid: r.data.teamid });

export const matchEntryEndpoints: EndpointModule = {
  [APPLY_MATCH_DETAIL_PATH]: forCaller((req, world, m, userid) => entryForm(req, world, m, userid)),
  [APPLY_MATCH_DETAIL_EDIT_PATH]: forCaller((req, world, m, userid) => {
    const team = ownEntry(world, req.body, userid, m);
    return typeof team === 'string' ? fail(team) : entryForm(req, world, m, userid, team);
  }),
  [SET_APPLY_INFO_PATH]: save(false),
  [SET_APPLY_INFO_EDIT_PATH]: save(true),

  [MATCH_ADD_ORDER_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const teamid = text(req.body.teamid);
    if (!teamid) return fail('缺少队伍编号 teamid');
    const team = matchesOf(world).entries.get(teamid);
    if (!team || team.owner !== userid) return fail(NOT_YOURS);
    const refusal = teamRefusal(world, team);
    if (refusal) return fail(refusal);
    const m = matchesOf(world).seed.matches.find((x) => x.id === team.matchid)!;
    // A second ask gets the order still open back instead of a new one.
    const open = teamOrders(world, teamid).find((r) => code(r.data.orderStatus) === '0');
    return ok(orderReply(open ?? newEntryOrder(world, m, team)));
  },
};

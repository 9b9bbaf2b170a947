// Between two users: follows and the two privacy switches, which stick per pair of users.
import { ATTENTION_USER_PATH, CANCEL_ATTENTION_PATH, USER_RELATION_PATH } from '../../../src/api/appointmentDetail/paths';
import { fail, ok } from '../../lib/envelope';
import { text } from '../../lib/fields';
import { signedIn } from '../../lib/signedIn';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import { slot, type World } from '../../lib/world';

import { accountsOf } from '../accounts';

import { appointmentsOf } from './state';

/** Whom one user may follow: enough for any real circle of players, and the list stays small. */
export const FOLLOW_MAX = 500;

interface Privacy {
  /** "1": the user does not see the other. */
  selfType: string;
  /** "1": the other may not see the user. */
  relationType: string;
}

const privacySlot = slot(() => new Map<string, Privacy>());
const privacyOf = (world: World, userid: string, other: string): Privacy =>
  world.state(privacySlot).get(`${userid}>${other}`) ?? { selfType: '0', relationType: '0' };

const SWITCH = ['0', '1'];

/** The privacy a change asks for, or what is wrong with it; absent fields keep theirs. */
function readPrivacy(body: Record<string, unknown>, current: Privacy): Privacy | string {
  const next = { ...current };
  for (const field of ['selfType', 'relationType'] as const) {
    const value = text(body[field]);
    if (!value) continue;
    if (!SWITCH.includes(value)) return `${field} 应为 "0" 或 "1"`;
    next[field] = value;
  }
  return next;
}

/** Who the change is about, or what is wrong. */
function otherOf(req: SandboxRequest, world: World, userid: string): string | { error: string } {
  const other = text(req.body.attentionuserid);
  if (!other) return { error: '缺少关注对象 attentionuserid' };
  if (other === userid) return { error: '关注对象 attentionuserid 不能是自己' };
  if (!accountsOf(world).knows(other)) return { error: `关注对象不存在: ${other.slice(0, 20)}` };
  return other;
}

const followCount = (follows: ReadonlySet<string>, userid: string) => [...follows].filter((f) => f.startsWith(`${userid}>`)).length;

function change(req: SandboxRequest, world: World, userid: string, follow: boolean | null) {
  const other = otherOf(req, world, userid);
  if (typeof other !== 'string') return fail(other.error);
  const privacy = readPrivacy(req.body, privacyOf(world, userid, other));
  if (typeof privacy === 'string') return fail(privacy);
  const follows = appointmentsOf(world).follows;
  const pair = `${userid}>${other}`;
  if (follow === true && !follows.has(pair) && followCount(follows, userid) >= FOLLOW_MAX) return fail(`最多关注${FOLLOW_MAX}位球友`);
  if (follow === true) follows.add(pair);
  if (follow === false) follows.delete(`${userid}>${other}`);
  world.state(privacySlot).set(pair, privacy);
  return ok(null);
}

export const appointmentRelationEndpoints: EndpointModule = {
  [USER_RELATION_PATH]: signedIn((req, world, userid) => {
    const custid = text(req.body.custid);
    if (!custid) return fail('缺少球友编号 custid');
    const state = appointmentsOf(world);
    const mine = state.isFollowing(userid, custid);
    const theirs = state.isFollowing(custid, userid);
    return ok({ relation: mine && theirs ? '3' : mine ? '0' : '1', type: mine ? '3' : '1', ...privacyOf(world, userid, custid) });
  }),

  [ATTENTION_USER_PATH]: signedIn((req, world, userid) => change(req, world, userid, true)),

  [CANCEL_ATTENTION_PATH]: signedIn((req, world, userid) => {
    const type = text(req.body.type);
    if (type && type !== '1' && type !== '3') return fail(`关注状态 type 应为 "1" 或 "3": ${type.slice(0, 4)}`);
    // "1" (or none) unfollows; "3" keeps the follow and only switches privacy.
    return change(req, world, userid, type === '3' ? null : false);
  }),
};

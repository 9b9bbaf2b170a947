// The managed venue's activities: the activity list asked with the manage body (the venue, and the
// state as the number 1 open, 2 ended or 3 cancelled) answers only a user bound to that venue,
// with every kind of activity held there, the creator's id on each row. The list body (text
// codes, pages) stays with the list in index.ts.
import { fail, ok } from '../../lib/envelope';
import { text } from '../../lib/fields';
import { callerProblem, SIGN_IN_FIRST } from '../../lib/signedIn';
import type { Reply, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';


import { activitiesOf, activityRow, boundVenuesOf, startOf } from './store';

/** The states the manage screen's chips ask, as the activities store them. */
const MANAGE_STATES: Record<number, readonly string[]> = { 1: ['0', '1'], 2: ['2'], 3: ['3'] };

/** The open-list code, which the explore tab sends as a number and the venue detail as text. */
const LIST_STATUS = 10;

/** The manage screen sends its state as a number; the lists send the open-list code. */
export const isManageBody = (body: Record<string, unknown>) => typeof body.status === 'number' && body.status !== LIST_STATUS;

/** Why this caller may not see the venue's figures, or null for one of its managers. */
export function managerRefusal(world: World, userid: string, stadiumid: string, field: string, what: string): string | null {
  if (!userid) return SIGN_IN_FIRST;
  const unknown = callerProblem(world, userid);
  if (unknown) return unknown;
  if (!stadiumid) return `缺少场馆编号 ${field}`;
  return boundVenuesOf(world, userid).some((b) => b.stadiumid === stadiumid) ? null : `您未绑定该场馆，无权查看其${what}`;
}

export function manageActivityList(req: SandboxRequest, world: World): Reply {
  const userid = text(req.body.userid);
  const stadiumid = text(req.body.stadiumid);
  const refused = managerRefusal(world, userid, stadiumid, 'stadiumid', '活动');
  if (refused) return fail(refused);
  const states = MANAGE_STATES[req.body.status as number];
  if (!states) return fail('状态 status 应为数字 1、2 或 3');
  const open = req.body.status === 1;
  const rows = activitiesOf(world)
    .filter((a) => a.stadiumid === stadiumid && states.includes(a.status))
    // What comes next first while open; the latest first once over.
    .sort((x, y) => (open ? startOf(x) - startOf(y) : startOf(y) - startOf(x)))
    .map((a) => ({ ...activityRow(req, world, a), userid: a.userid, clubid: a.clubid }));
  return ok({ activityList: rows });
}

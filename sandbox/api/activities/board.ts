// An activity's board: new posts and replies to a post, kept with the activity so the comment
// list answers them, a reply naming whom it answers. Empty or blank texts are refused.
import { OPERATE_COMMENT_PATH, SAVE_CLUB_COMMENT_PATH } from '../../../src/api/activities/paths';
import { nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { code, text, typedTextProblem } from '../../lib/fields';
import type { EndpointModule } from '../../lib/types';
import type { World } from '../../lib/world';
import { callerProblem } from '../../lib/signedIn';
import { accountsOf } from '../accounts';
import { ordersOf } from '../orders';


import { namedActivity } from './enrol';
import type { SeedActivity, SeedComment } from './store';

const BOARD_TARGET = '0';
const ADD_COMMENT = 'addComment';
const MAX_TEXT = 500;

/** What is wrong with a message's text, or null. */
export function badText(value: unknown, field: string): string | null {
  const typed = text(value);
  if (!typed) return `留言内容 ${field} 不能为空`;
  return typedTextProblem(typed, MAX_TEXT, '留言内容');
}

function post(world: World, a: SeedActivity, userid: string, content: string, replyusername?: string): SeedComment {
  const account = accountsOf(world).accounts.get(userid);
  const comment: SeedComment = {
    // One sequence with the orders' numbers, so no post of this world shares an id with another or a seeded one.
    commentid: `fc-${ordersOf(world).nextStamp()}`,
    userid,
    nickName: account?.nickname ?? '',
    gender: code(account?.profile.gender),
    content,
    hoursAgo: 0,
    createdAt: nowSeconds(),
    ...(replyusername ? { replyusername } : {}),
  };
  a.comments.push(comment);
  return comment;
}

export const boardEndpoints: EndpointModule = {
  [SAVE_CLUB_COMMENT_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const a = namedActivity(world, req.body.targetid, 'targetid');
    if (typeof a === 'string') return fail(a);
    if (text(req.body.targettype) !== BOARD_TARGET) return fail(`留言对象 targettype 应为 "${BOARD_TARGET}"`);
    if (text(req.body.clubid) !== a.clubid) return fail('俱乐部 clubid 与活动不符');
    const bad = badText(req.body.content, 'content');
    if (bad) return fail(bad);
    return ok({ commentid: post(world, a, userid, text(req.body.content)).commentid }, '留言成功');
  },

  [OPERATE_COMMENT_PATH]: (req, world) => {
    const userid = text(req.body.opuserid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    if (text(req.body.biz_method) !== ADD_COMMENT) return fail(`操作 biz_method 应为 "${ADD_COMMENT}"`);
    const a = namedActivity(world, req.body.targetid, 'targetid');
    if (typeof a === 'string') return fail(a);
    if (text(req.body.targettype) !== BOARD_TARGET) return fail(`留言对象 targettype 应为 "${BOARD_TARGET}"`);
    const commentid = text(req.body.commentid);
    if (!commentid) return fail('缺少留言编号 commentid');
    const answered = a.comments.find((c) => c.commentid === commentid);
    if (!answered) return fail(`留言不存在: ${commentid.slice(0, 40)}`);
    const bad = badText(req.body.detail, 'detail');
    if (bad) return fail(bad);
    return ok({ commentid: post(world, a, userid, text(req.body.detail), answered.nickName).commentid }, '回复成功');
  },
};

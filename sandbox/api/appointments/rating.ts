// Rating co-players after an appointment: the page of whom to rate with the labels each may get,
// and the one request that rates them all, refused whole when any entry is wrong.
import { SAVE_USER_TENNIS_COMMENT_PATH, TENNIS_COMMENT_PAGE_PATH } from '../../../src/api/comments/paths';
import { fail, ok } from '../../lib/envelope';
import { text } from '../../lib/fields';
import { signedIn } from '../../lib/signedIn';
import type { EndpointModule } from '../../lib/types';

import { coPlayersOf, impressionsFor, membersOf } from './played';
import { namedAppointment } from './records';
import { activityStatusOf, appointmentsOf, type Rating } from './state';

/** Below, fits and above the level the co-player claims. */
export const LEVEL_CODES = ['501103', '501102', '501101'] as const;

const SHOWN = 40;

function readList(raw: unknown): Record<string, unknown>[] | string {
  let list: unknown;
  try {
    list = JSON.parse(text(raw));
  } catch {
    return '评价内容 jsonData 不是 JSON 文本';
  }
  if (!Array.isArray(list)) return '评价内容 jsonData 应为数组';
  if (!list.length) return '评价内容 jsonData 为空：没有要评价的球友';
  return list.map((entry) => (entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {}));
}

export const appointmentRatingEndpoints: EndpointModule = {
  [TENNIS_COMMENT_PAGE_PATH]: signedIn((req, world, userid) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    const state = appointmentsOf(world);
    return ok({
      activityidName: a.title,
      enrollMemberList: coPlayersOf(a, userid).map((id) => {
        const p = state.person(id);
        return { userid: id, userImg: '', userNickName: p.nickName, skillslevel: p.skillslevel, labelList: impressionsFor(world, id) };
      }),
    });
  }),

  [SAVE_USER_TENNIS_COMMENT_PATH]: signedIn((req, world, userid) => {
    const a = namedAppointment(world, req.body);
    if (typeof a === 'string') return fail(a);
    if (!membersOf(a).includes(userid)) return fail('只有参加约球的球友可以评价');
    if (activityStatusOf(a) !== '2') return fail('约球结束后才能评价球友');
    const list = readList(req.body.jsonData);
    if (typeof list === 'string') return fail(list);
    const ratings: Rating[] = [];
    for (const r of list) {
      const to = text(r.userid);
      const status = Number(r.status);
      if (!to) return fail('评价内容缺少球友 userid');
      if (!Number.isInteger(status) || status < 1 || status > 5) return fail(`评分 status 应为 1 到 5 的整数: ${to.slice(0, SHOWN)}`);
      if (to === userid) return fail('不能评价自己');
      if (!coPlayersOf(a, userid).includes(to)) return fail('只能评价参加同一约球的球友');
      if ([...a.ratings, ...ratings].some((x) => x.from === userid && x.to === to)) return fail('已评价过该球友');
      if (r.labels !== undefined && typeof r.labels !== 'string') return fail('评价标签 labels 应为文本');
      const codes = text(r.labels).split(',').filter(Boolean);
      const offered = new Set(impressionsFor(world, to).map((l) => l.code));
      const [first, ...rest] = codes;
      const tags = first && (LEVEL_CODES as readonly string[]).includes(first) ? rest : codes;
      const unknown = tags.find((c) => !offered.has(c));
      if (unknown) return fail(`评价标签不正确: ${unknown.slice(0, SHOWN)}`);
      ratings.push({ from: userid, to, status, labels: codes.join(',') });
    }
    a.ratings.push(...ratings);
    return ok(null);
  }),
};

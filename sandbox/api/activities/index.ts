// Free play: the lists filtered by venue, type and status (nearest first, paged by `page`), the
// detail, the recommended strip, the comments, the manager's bound venues, and the organiser's
// removal of an enrolment and cancellation of the activity (each gives back what was paid, the way
// it was paid), refused to anyone else with the reason.
import {
  ACTIVITY_DETAIL_PATH,
  ACTIVITY_LIST_PATH,
  CANCEL_ACTIVITY_BY_PATH,
  MY_BIND_FIELD_LIST_PATH,
  RECOMMEND_ACT_LIST_PATH,
  REFUSE_ACTIVITY_PATH,
  TRAIN_COMMENT_LIST_PATH,
} from '../../../src/api/activities/paths';
import { fail, ok } from '../../lib/envelope';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { text } from '../../lib/fields';
import { callerProblem } from '../../lib/signedIn';
import { inFreePlayWindow, freePlayWindow } from '../explore/freePlay';
import { pictureUrl, venuesOf } from '../venues';

import { refundEnrolments } from './enrol';
import { isManageBody, manageActivityList } from './manage';
import { activitiesOf, activityRecord, activityRow, boundVenuesOf, commentRows, enrolmentsOf, matchesStatus, type SeedActivity } from './store';

/**
 * A larger pageSize is cut to this, not refused, and the cut size also sets where a page starts:
 * page 2 asked with pageSize 200 begins at the 51st row.
 */
const PAGE_SIZE_MAX = 50;
const RECOMMENDED_MAX = 6;

/**
 * Blank input gives the fallback, while input that is present but not a whole number of at least 1
 * gives null, so the caller can refuse it: "3" gives 3, "0", "2.5" and "abc" give null. Very large
 * numbers are capped to keep them within exact integers.
 */
function whole(value: unknown, fallback: number): number | null {
  const raw = text(value);
  if (!raw) return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, Number.MAX_SAFE_INTEGER) : null;
}

/** The activity a request names, or what is wrong with the name. */
function namedActivity(world: World, value: unknown): SeedActivity | string {
  // A string result is the problem and an object is the activity, so callers test with typeof
  // before using it. The id is cut to 40 characters before it is echoed.
  const id = text(value);
  if (!id) return '缺少活动编号 activityid';
  return activitiesOf(world).find((a) => a.activityid === id) ?? `活动不存在: ${id.slice(0, 40)}`;
}

/** Only the one who published an activity may change who is in it or call it off. */
const organiserOnly = (a: SeedActivity, userid: string) => (!userid ? '请先登录' : userid === a.userid ? null : '只有活动发起人可以操作');

export const activityEndpoints: EndpointModule = {
  [ACTIVITY_LIST_PATH]: (req, world) => {
    // The manage screen asks on this same path, so its body has to be told apart before the paging
    // and the filters are read. A numeric status of 10 is the open-list code and stays here.
    if (isManageBody(req.body)) return manageActivityList(req, world);
    const page = whole(req.body.page, 1);
    const pageSize = whole(req.body.pageSize, 10);
    if (page === null || pageSize === null) return fail('页码或条数不正确');
    const size = Math.min(pageSize, PAGE_SIZE_MAX);
    const venues = venuesOf(world).venues;
    // Each filter left blank lets every activity through.
    const [stadiumid, typecode, status, cityid] = [text(req.body.stadiumid), text(req.body.typecode), text(req.body.status), text(req.body.cityid)];
    const window = freePlayWindow(req.body);
    if (typeof window === 'string') return fail(window);
    // The window is applied to finished rows and before the page is cut, so pages count only rows
    // that passed every filter.
    const rows = inFreePlayWindow(
      activitiesOf(world)
        .filter((a) => (!stadiumid || a.stadiumid === stadiumid) && (!typecode || a.typecode === typecode) && matchesStatus(a, status))
        .filter((a) => !cityid || String(venues.get(a.stadiumid)?.cityid) === cityid)
        .map((a) => activityRow(req, world, a)),
      window,
    );
    // With size 10, page 2 takes indexes 10 to 19. A page past the end is an empty list, not an
    // error.
    const list = rows.slice((page - 1) * size, page * size);
    // The server names a page's list both ways.
    return ok({ activitys: list, activityList: list });
  },

  [ACTIVITY_DETAIL_PATH]: (req, world) => {
    const activity = namedActivity(world, req.body.activityid);
    if (typeof activity === 'string') return fail(activity);
    return ok(activityRecord(req, world, activity));
  },

  [RECOMMEND_ACT_LIST_PATH]: (req, world) => {
    const current = text(req.body.activityid);
    const stadiumid = text(req.body.stadiumid);
    // The same venue's open activities first, then the others, never the one on screen.
    const open = activitiesOf(world).filter((a) => a.activityid !== current && matchesStatus(a, '10'));
    // Both halves split the same list on one test, so an open activity appears once, and each half
    // keeps the store's order.
    const ordered = [...open.filter((a) => a.stadiumid === stadiumid), ...open.filter((a) => a.stadiumid !== stadiumid)];
    // The cut comes after the ordering: two open activities at the venue leave four places for the
    // others.
    return ok({ activitys: ordered.slice(0, RECOMMENDED_MAX).map((a) => activityRow(req, world, a, 'enrollPeople')) });
  },

  [TRAIN_COMMENT_LIST_PATH]: (req, world) => {
    const activity = namedActivity(world, req.body.targetid);
    // This request names the activity in targetid, so the shared message has its field name
    // swapped to match what the caller sent.
    if (typeof activity === 'string') return fail(activity.replace('activityid', 'targetid'));
    const record = activityRow(req, world, activity);
    return ok({ commentList: commentRows(req, activity), activity: { address: record.address, startexecutetime: record.startexecutetime } });
  },

  [MY_BIND_FIELD_LIST_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    if (problem) return fail(problem);
    const venues = venuesOf(world).venues;
    const stadiums = boundVenuesOf(world, userid).map((b) => {
      const v = venues.get(b.stadiumid);
      // These are the caller's own activities at the venue in whatever state, cancelled ones
      // included. Two of them with 3 and 5 enrolments give actCount 2 and enrollCount 8.
      const own = activitiesOf(world).filter((a) => a.stadiumid === b.stadiumid && a.userid === userid);
      return {
        stadiumid: b.stadiumid,
        name: v?.stadiumName ?? '',
        address: v?.stadiumAddress ?? '',
        stadiumImage: pictureUrl(req, 'venue', b.stadiumid),
        cityid: v?.cityid,
        latitude: v?.latitude,
        longitude: v?.longitude,
        starttimepoint: b.starttimepoint,
        endtimepoint: b.endtimepoint,
        fields: b.fields.map(({ fieldid, areaname, fieldname }) => ({ fieldid, areaname, fieldname })),
        actCount: own.length,
        enrollCount: own.reduce((n, a) => n + enrolmentsOf(a).length, 0),
      };
    });
    return ok({ stadiums });
  },

  [REFUSE_ACTIVITY_PATH]: (req: SandboxRequest, world) => {
    const epid = text(req.body.epid);
    if (!epid) return fail('缺少报名编号 epid');
    if (text(req.body.refuseType) !== '0') return fail('取消类型 refuseType 应为 "0"');
    // The request names only the enrolment, so its activity is found by searching them all. The
    // club and organiser checks below need that activity.
    const activity = activitiesOf(world).find((a) => enrolmentsOf(a).some((e) => e.enrollid === epid));
    if (!activity) return fail(`报名记录不存在: ${epid.slice(0, 40)}`);
    if (text(req.body.clubid) !== activity.clubid) return fail('俱乐部 clubid 与活动不符');
    const refused = organiserOnly(activity, text(req.body.userid));
    if (refused) return fail(refused);
    // Taken from the activity's own enrolled array, because the removed flag must land on the
    // stored entry. The assertion relies on enrolmentsOf listing only entries of that array.
    const entry = activity.enrolled.find((e) => e.enrollid === epid)!;
    if (entry.checkedIn) return fail('该成员已签到，无法取消报名');
    entry.removed = true;
    // The userid limits the refund to this member's paid orders. Without it refundEnrolments would
    // refund everyone in the activity.
    refundEnrolments(world, activity.activityid, '发起人已将您移出畅打', entry.userid);
    return ok(null, '取消成功');
  },

  [CANCEL_ACTIVITY_BY_PATH]: (req, world) => {
    const activity = namedActivity(world, req.body.activityid);
    if (typeof activity === 'string') return fail(activity);
    if (text(req.body.clubid) !== activity.clubid) return fail('俱乐部 clubid 与活动不符');
    if (text(req.body.custid) !== activity.userid) return fail('custid 不是活动发起人');
    const refused = organiserOnly(activity, text(req.body.userid));
    if (refused) return fail(refused);
    // An activity already cancelled stops here, so a repeated call does not run the refunds again.
    if (activity.status === '3') return fail('活动已取消');
    if (activity.status === '2') return fail('活动已结束，无法取消');
    // Once the status is "3", enrolRefusal turns down both new enrolments and payment of orders
    // still open. The refund below therefore only has to deal with orders already paid, and it
    // names no user because it covers them all.
    activity.status = '3';
    refundEnrolments(world, activity.activityid, '发起人已取消畅打');
    return ok(null, '取消成功');
  },
};

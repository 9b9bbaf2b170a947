// The user's bought lessons: every paid course enrolment of the orders store plus the seeded
// ones bought before, each with its check-in record (a token for the coach's scan, the voucher
// code and the check-ins so far) and the venues where its course is given.
import { createHash } from 'node:crypto';

import { STADIUM_LIST_IN_TRAIN_PATH, TRAIN_ATTENDE_QRCODE_PATH, USER_TRAIN_LIST_PATH } from '../../../src/api/courses/paths';
import { localDayStart, nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { code, HOUR, text } from '../../lib/fields';
import { signedIn } from '../../lib/signedIn';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { accountsOf } from '../accounts';
import { ordersOf } from '../orders';
import { distanceFrom, pictureUrl, venuesOf, viewer } from '../venues';

import { coursesOf, type SeedCourse } from './state';

/**
 * Times are stored relative to today and turned into Unix seconds on each request, so the seeded
 * history moves along with the calendar. `num` is added to the total, so one row can count for
 * more than one check-in.
 */
interface SeedCheckIn {
  daysAgo: number;
  hour: number;
  num: number;
}

interface SeedLesson {
  orderid: string;
  userid: string;
  trainid: string;
  groupName: string;
  classNumber: number;
  enrollid: string;
  boughtDaysAgo: number;
}

/**
 * `checkIns` is keyed by order id and `boughtLessons` is filtered by user, so an order with no key
 * here has an empty check-in list.
 */
interface LessonsSeed {
  checkIns: Record<string, SeedCheckIn[]>;
  boughtLessons: SeedLesson[];
}

interface Lesson {
  orderid: string;
  trainid: string;
  enrollid: string;
  groupName: string;
  classNumber: number;
  boughtAt: number;
}

const COURSE_KIND = '7';
/**
 * Ids echoed back in an error message are cut to this many characters, so a long input cannot
 * swell the reply.
 */
const SHOWN = 40;
const DAY = 24 * HOUR;

const seedOf = (world: World) => world.seed<LessonsSeed>('lessons');

/** "购买后 30 天内有效" holds its days; "开班后通知" none, so such a lesson has no last day. */
const validDays = (course: SeedCourse | undefined) => {
  // Takes the first number that stands before "天", with or without a space: "30 天" gives 30. An
  // unknown course is read as an empty limit and so has no last day either.
  const days = /(\d+)\s*天/.exec(course?.periodlimit ?? '');
  return days ? Number(days[1]) : undefined;
};

function lessonsOf(world: World, userid: string): Lesson[] {
  // For a user the seed does not list, the first call stores a new buyer entry and later calls
  // find it again. The enrolment id used as a fallback below therefore stays the same between the
  // list and the check-in request.
  const member = coursesOf(world).enrolleesOf(userid, accountsOf(world).accounts.get(userid)!).member;
  const paid = ordersOf(world)
    .records.filter((r) => r.userid === userid && !r.cancelled && code(r.data.targettype) === COURSE_KIND && code(r.data.orderStatus) !== '0')
    .map((r) => ({
      orderid: code(r.data.orderid),
      trainid: code(r.data.targetid),
      enrollid: code(r.data.enrollid) || member.id,
      groupName: code(r.data.groupName),
      classNumber: Number(r.data.classNumber ?? 0),
      boughtAt: r.createdAt,
    }));
  // Seeded purchases are placed at 10:00 local time on their day, in the same seconds as the
  // orders' `createdAt`, so both kinds can be sorted together.
  const seeded = seedOf(world)
    .boughtLessons.filter((l) => l.userid === userid)
    .map((l) => ({ ...l, boughtAt: localDayStart(-l.boughtDaysAgo) + 10 * HOUR }));
  return [...paid, ...seeded].sort((a, b) => b.boughtAt - a.boughtAt);
}

const validdateOf = (world: World, lesson: Lesson) => {
  const days = validDays(coursesOf(world).courses.get(lesson.trainid));
  // `boughtAt` is in seconds while Date takes milliseconds, hence the factor 1000. Bought on 10
  // May at 15:00 with 30 days, the sum falls on 9 June at 15:00, and the result is the start of 9
  // June.
  return days === undefined ? undefined : localDayStart(0, new Date((lesson.boughtAt + days * DAY) * 1000));
};

/** A stable token per enrolment, shaped as a uuid, and an 8-digit voucher code from it. */
const tokenOf = (orderid: string) => {
  // Hashing the order id gives the same token on every request with nothing stored. The uuid uses
  // all 32 hex digits. The voucher code reads the first 10 (40 bits, exact in a number), keeps the
  // last eight decimal digits and pads them, so 1234 becomes 00001234.
  const hex = createHash('md5').update(`lesson:${orderid}`).digest('hex');
  return {
    uuid: `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`,
    confirmationcode: String(parseInt(hex.slice(0, 10), 16) % 100_000_000).padStart(8, '0'),
  };
};

/** The cover: the first group's venue, else the club's home venue. */
function courseCover(req: SandboxRequest, world: World, course: SeedCourse | undefined) {
  // A course without groups falls back to its club. If the course or club is unknown too, the
  // cover is an empty string.
  const home = course?.groups[0]?.stadiumid ?? (course ? coursesOf(world).clubs.get(course.clubid)?.home : undefined);
  return home ? pictureUrl(req, 'venue', home) : '';
}

export const lessonEndpoints: EndpointModule = {
  [USER_TRAIN_LIST_PATH]: signedIn((req, world, userid) => {
    const courses = coursesOf(world).courses;
    const trainList = lessonsOf(world, userid).map((l) => {
      const course = courses.get(l.trainid);
      return {
        trainid: l.trainid,
        trainName: course?.trainName ?? '',
        trainImg: courseCover(req, world, course),
        classNumber: l.classNumber,
        groupName: l.groupName,
        validdate: validdateOf(world, l),
        enrollid: l.enrollid,
        orderid: l.orderid,
      };
    });
    return ok({ trainList });
  }),

  [TRAIN_ATTENDE_QRCODE_PATH]: signedIn((_req, world, userid) => {
    const orderid = text(_req.body.orderid);
    if (!orderid) return fail('缺少课程订单 orderid');
    // Only the caller's own lessons are searched, so another user's order gets the same "does not
    // exist" answer as an invented one.
    const lesson = lessonsOf(world, userid).find((l) => l.orderid === orderid);
    if (!lesson) return fail(`课程订单不存在: ${orderid.slice(0, SHOWN)}`);
    // The course id is optional and is compared only when sent, whereas the enrolment id below is
    // required.
    const trainid = text(_req.body.trainid);
    if (trainid && trainid !== lesson.trainid) return fail(`订单与课程不符: ${trainid.slice(0, SHOWN)}`);
    const enrollid = text(_req.body.enrollid);
    if (!enrollid) return fail('缺少报名编号 enrollid');
    if (enrollid !== lesson.enrollid) return fail(`报名记录不存在: ${enrollid.slice(0, SHOWN)}`);
    // Check-ins still ahead are dropped: one seeded for today at hour 18 appears only from 18:00
    // on, and the count and latest time below leave it out until then.
    const attendeList = (seedOf(world).checkIns[orderid] ?? [])
      .map((c) => ({ createTime: localDayStart(-c.daysAgo) + c.hour * HOUR, num: c.num }))
      .filter((c) => c.createTime <= nowSeconds());
    // Finds the latest time without relying on the seed's order, and stays undefined when there
    // are no check-ins.
    const latest = attendeList.reduce<number | undefined>((at, c) => (at === undefined || c.createTime > at ? c.createTime : at), undefined);
    return ok({
      ...tokenOf(orderid),
      validdate: validdateOf(world, lesson),
      attendeCount: attendeList.reduce((n, c) => n + c.num, 0),
      attendetime: latest,
      attendeList,
    });
  }),

  [STADIUM_LIST_IN_TRAIN_PATH]: signedIn((req, world) => {
    const trainid = text(req.body.trainid);
    if (!trainid) return fail('缺少课程编号 trainid');
    const course = coursesOf(world).courses.get(trainid);
    if (!course) return fail(`课程不存在: ${trainid.slice(0, SHOWN)}`);
    const { lat, lng } = viewer(req);
    const venues = venuesOf(world).venues;
    // Several groups may share a venue, which is listed once. The set keeps first-seen order, and
    // that order stands when no position was sent.
    const ids = [...new Set(course.groups.map((g) => g.stadiumid))];
    const projectGroupList = ids.flatMap((id) => {
      const v = venues.get(id);
      // A venue the store lacks is left out of the list and does not fail the request.
      if (!v) return [];
      // The app sends 0 for a position it does not have.
      const distance = lat || lng ? distanceFrom(lat, lng, v) : undefined;
      return [{ stadiumid: v.stadiumid, stadiumName: v.stadiumName, stadiumImg: pictureUrl(req, 'venue', v.stadiumid), stadiumAddress: v.stadiumAddress, stadiumTel: v.stadiumTel, distance }];
    });
    // Nearest first, as the app marks the first venue "距你最近".
    if (lat || lng) projectGroupList.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    return ok({ trainName: course.trainName, projectGroupList });
  }),
};

// Experience course endpoints: the clubs of a city, a club, a course and a venue's courses; the
// user's enrollees, which add, change and go; and the enrolment, an unpaid course order in the
// orders store that the server's own course pay way (balance or a provider) then pays.
import {
  APPEND_COMBIN_ACCOUNT_PATH,
  CLUB_BASIC_INFO_PATH,
  ENROLL_LIST_PATH,
  LEAGUE_CLUBS_PATH,
  REMOVE_ENROLL_PATH,
  STADIUM_EXPERIENCES_PATH,
  TRAIN_DETAIL_PATH,
  TRAIN_ENROLL_COURSE_PATH,
  UPDATE_MEMBER_PATH,
} from '../../../src/api/courses/paths';
import { nowSeconds } from '../../lib/clock';
import { fail, ok } from '../../lib/envelope';
import { code, money, text } from '../../lib/fields';
import { signedIn } from '../../lib/signedIn';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { accountsOf } from '../accounts';
import { addSignUpKind } from '../appointmentJoin';
import { ordersOf, type StoredRecord } from '../orders';
import { namedVenue, venuesOf, viewer } from '../venues';

import { clubInfo, courseRow, leagueClub, memberReply, partnerReply, trainInfo, type Spot } from './records';
import { coursesOf, type Person, type SeedCourse } from './state';

const COURSE_KIND = '7';
const SHOWN = 40;
const MOBILE = /^\d{11}$/;
/** Enough for a family and friends; the list is the user's own and sent whole. */
const PARTNERS_MAX = 20;

/** Where the caller stands; a request without a position (the club's) is measured from the caller's last one. */
const spotOf = (req: SandboxRequest, world: World): Spot => {
  const { lat, lng } = viewer(req);
  const state = coursesOf(world);
  // The app sends 0 for a position it does not have.
  if (!lat && !lng) return state.lastSpot;
  state.lastSpot = { lat, lng };
  return state.lastSpot;
};

const courseOrders = (world: World, trainid: string) =>
  ordersOf(world).records.filter((r) => !r.cancelled && code(r.data.targettype) === COURSE_KIND && code(r.data.targetid) === trainid);

const isPaid = (r: StoredRecord) => code(r.data.orderStatus) !== '0';

/** The seeded count and every paid enrolment since. */
const enrolledCount = (world: World) => (course: SeedCourse) =>
  course.enrollPeopleCount + courseOrders(world, course.trainid).filter((r) => isPaid(r) && coursesOf(world).enrolments.has(code(r.data.orderid))).length;

const ONE_EACH = '每人限购 1 张，该报名人已购买此课程';

/** A one-per-person course already paid for this order's enrollee by another order. */
const boughtForEnrollee = (world: World, course: SeedCourse, enrollid: unknown, except?: StoredRecord) =>
  course.repeatenroll === 1 && courseOrders(world, course.trainid).some((r) => r !== except && isPaid(r) && r.data.enrollid === enrollid);

// Two open orders for one enrollee may both reach the pay way: the second payment is refused.
addSignUpKind(COURSE_KIND, {
  refusal: (world, r) => {
    const course = coursesOf(world).courses.get(code(r.data.targetid));
    if (!course) return '课程不存在';
    return boughtForEnrollee(world, course, r.data.enrollid, r) ? ONE_EACH : null;
  },
  onPaid: () => undefined,
});

function namedCourse(world: World, value: unknown): SeedCourse | string {
  const id = text(value);
  if (!id) return '缺少课程编号 trainid';
  return coursesOf(world).courses.get(id) ?? `课程不存在: ${id.slice(0, SHOWN)}`;
}

function enrolleesFor(world: World, userid: string) {
  const account = accountsOf(world).accounts.get(userid)!;
  return coursesOf(world).enrolleesOf(userid, account);
}

/** The fields of a person from a form, or what is wrong with them. */
function personFields(body: Record<string, unknown>): Omit<Person, 'id'> | string {
  const name = text(body.name);
  if (!name) return '请输入姓名';
  if (name.length > 20) return '姓名过长';
  const mobile = text(body.mobile);
  if (mobile && !MOBILE.test(mobile)) return '手机号格式不正确';
  const gender = text(body.gender);
  if (gender && gender !== '0' && gender !== '1') return '性别 gender 不正确';
  const birthdate = text(body.birthdate);
  if (birthdate) {
    const day = /^\d{8}$/.test(birthdate) ? new Date(+birthdate.slice(0, 4), +birthdate.slice(4, 6) - 1, +birthdate.slice(6)) : undefined;
    if (!day || day.getDate() !== +birthdate.slice(6) || day.getMonth() !== +birthdate.slice(4, 6) - 1) return '出生日期 birthdate 不正确';
    if (day.getTime() > Date.now()) return '出生日期不能晚于今天';
  }
  return { name, mobile: mobile || undefined, gender: gender || undefined, birthdate: birthdate || undefined };
}

/** The course rows of a venue: every course with a group there. The venue detail lists them too. */
export function courseRowsAt(req: SandboxRequest, world: World, stadiumid: string) {
  const count = enrolledCount(world);
  return coursesOf(world)
    .seed.courses.filter((c) => c.groups.some((g) => g.stadiumid === stadiumid))
    .map((c) => courseRow(req, c, stadiumid, count(c)));
}

export const courseEndpoints: EndpointModule = {
  [LEAGUE_CLUBS_PATH]: (req, world) => {
    const state = coursesOf(world);
    const cityid = text(req.body.cityid);
    if (text(req.body.leagueid) !== String(state.seed.leagueid)) return ok({ clubs: [] });
    const at = spotOf(req, world);
    const clubs = state.seed.clubs.filter((c) => !cityid || String(c.cityid) === cityid).map((c) => leagueClub(req, state, c, at));
    return ok({ clubs });
  },

  [CLUB_BASIC_INFO_PATH]: (req, world) => {
    const id = text(req.body.clubid);
    if (!id) return fail('缺少俱乐部编号 clubid');
    // Club 0 is the operator itself, whose text the about page reads.
    if (id === '0') return ok(accountsOf(world).club);
    const state = coursesOf(world);
    const club = state.clubs.get(id);
    if (!club) return fail(`俱乐部不存在: ${id.slice(0, SHOWN)}`);
    return ok(clubInfo(req, world, state, club, spotOf(req, world), enrolledCount(world)));
  },

  [TRAIN_DETAIL_PATH]: (req, world) => {
    const course = namedCourse(world, req.body.trainid);
    if (typeof course === 'string') return fail(course);
    return ok(trainInfo(req, world, coursesOf(world), course, spotOf(req, world), enrolledCount(world)(course), nowSeconds()));
  },

  [STADIUM_EXPERIENCES_PATH]: (req, world) => {
    const venue = namedVenue(venuesOf(world), req.body.stadiumid);
    if (typeof venue === 'string') return fail(venue);
    return ok({ trainList: courseRowsAt(req, world, venue.stadiumid) });
  },

  [ENROLL_LIST_PATH]: signedIn((_req, world, userid) => {
    const { member, partners } = enrolleesFor(world, userid);
    return ok({ member: memberReply(member), combinations: partners.map(partnerReply) });
  }),

  [`/${REMOVE_ENROLL_PATH}`]: signedIn((req, world, userid) => {
    const enrollid = text(req.body.enrollid);
    if (!enrollid) return fail('缺少报名人 enrollid');
    const mine = enrolleesFor(world, userid);
    if (mine.member.id === enrollid) return fail('购课人本人不能删除');
    const at = mine.partners.findIndex((p) => p.id === enrollid);
    if (at < 0) return fail(`报名人不存在: ${enrollid.slice(0, SHOWN)}`);
    mine.partners.splice(at, 1);
    return ok(null);
  }),

  [UPDATE_MEMBER_PATH]: signedIn((req, world, userid) => {
    const fields = personFields(req.body);
    if (typeof fields === 'string') return fail(fields);
    const enrollid = text(req.body.enrollid);
    if (!enrollid) return fail('缺少报名人 enrollid');
    const relation = text(req.body.relation);
    const mine = enrolleesFor(world, userid);
    const person = relation === '0' ? (mine.member.id === enrollid ? mine.member : undefined) : relation === '1' ? mine.partners.find((p) => p.id === enrollid) : undefined;
    if (relation !== '0' && relation !== '1') return fail('关系 relation 不正确');
    if (!person) return fail(`报名人不存在: ${enrollid.slice(0, SHOWN)}`);
    // A field left out was cleared on the form, except the gender, which stays as it was.
    Object.assign(person, { name: fields.name, mobile: fields.mobile, birthdate: fields.birthdate }, fields.gender ? { gender: fields.gender } : {});
    return ok(null);
  }),

  [APPEND_COMBIN_ACCOUNT_PATH]: signedIn((req, world, userid) => {
    const fields = personFields(req.body);
    if (typeof fields === 'string') return fail(fields);
    if (text(req.body.relation) !== '1') return fail('只能新增同行人（relation 为 1）');
    const state = coursesOf(world);
    const mine = enrolleesFor(world, userid);
    if (mine.partners.length >= PARTNERS_MAX) return fail(`最多添加${PARTNERS_MAX}位同行人`);
    const person = { id: state.nextId(), ...fields };
    mine.partners.push(person);
    return ok({ id: person.id });
  }),

  [TRAIN_ENROLL_COURSE_PATH]: signedIn((req, world, userid) => {
    const course = namedCourse(world, req.body.trainid);
    if (typeof course === 'string') return fail(course);
    if (code(course.isEnroll) === '1') return fail('该课程已停止报名');
    const groupid = text(req.body.projectgroupid);
    if (!groupid) return fail('缺少课程分组 projectgroupid');
    const group = course.groups.find((g) => g.projectgroupid === groupid);
    if (!group) return fail(`该课程没有此分组: ${groupid.slice(0, SHOWN)}`);
    const enrollid = text(req.body.enrollid);
    if (!enrollid) return fail('请选择报名人');
    const mine = enrolleesFor(world, userid);
    const person = [mine.member, ...mine.partners].find((p) => p.id === enrollid);
    if (!person) return fail(`报名人不存在: ${enrollid.slice(0, SHOWN)}`);
    if (boughtForEnrollee(world, course, enrollid)) return fail(ONE_EACH);
    const orders = ordersOf(world);
    const stamp = orders.nextStamp();
    const club = coursesOf(world).clubs.get(course.clubid);
    const isSet = course.groups.length === 1 ? '1' : '0';
    const orderid = `CS-${stamp}`;
    const venueName = venuesOf(world).venues.get(group.stadiumid)?.stadiumName ?? '';
    const data = {
      orderid,
      orderUID: `KQ${stamp}`,
      userid,
      targettype: COURSE_KIND,
      targetid: course.trainid,
      orderType: '4',
      orderStatus: '0',
      agent: club?.clubName ?? '',
      targetName: course.trainName,
      realExpense: money(group.realPrice),
      orderExpense: money(group.expense),
      deductios: money(group.discountAmount ?? 0),
      payType: '',
      orderCreateTime: nowSeconds(),
      countDown: 0,
      clubName: club?.clubName ?? '',
      trainName: course.trainName,
      isSet,
      groupName: isSet === '1' ? group.name : venueName,
      classNumber: group.minutes ?? 0,
      sonList: [{ sonid: `${orderid}-1`, isSet, groupName: group.name, classNumber: group.minutes ?? 0 }],
      projectgroupid: group.projectgroupid,
      enrollid,
      enrollName: person.name,
    };
    // Counted in the course's enrolled number once paid; the seeded orders are in its seed count.
    coursesOf(world).enrolments.add(orderid);
    orders.records.push({ userid, createdAt: nowSeconds(), stadiumid: group.stadiumid, cancelled: false, data });
    return ok({ orderid, orderuid: data.orderUID, expense: data.realExpense });
  }),
};

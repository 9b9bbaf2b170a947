// An appointment as the detail and the lists send it.
import { Decimal } from 'decimal.js';

import { text } from '../../lib/fields';
import { own } from '../../lib/own';
import { maskedMobile } from '../../lib/phone';
import type { World } from '../../lib/world';

import { activityStatusOf, appointmentsOf, countedEnrollments, enrollPhaseOf, enrollStatusOf, type Appointment, type AppointmentsState } from './state';

function subjectTitle(world: World, id: string): string {
  const tag = (own(appointmentsOf(world).seed.subjects, '2') ?? []).find((s) => s.id === id);
  return tag ? tag.name.replace(/#/g, '') : id;
}

/** Share of good ratings (four stars or more); 0 without any. */
export function praiseRateOf(state: AppointmentsState, userid: string): number {
  const got = state.appointments.flatMap((a) => a.ratings).filter((r) => r.to === userid);
  if (!got.length) return 0;
  return new Decimal(got.filter((r) => r.status >= 4).length).div(got.length).toDecimalPlaces(2).toNumber();
}

/**
 * An appointment as the detail and the lists send it, seen by `viewer`. The organiser's number
 * goes whole only where it is dialled (`dialsOrganiser`: the detail's phone button) or to the
 * organiser; lists never show it.
 */
export function activityRecord(world: World, a: Appointment, viewer: string, dialsOrganiser = false) {
  const state = appointmentsOf(world);
  const organiser = state.person(a.userid);
  const counted = countedEnrollments(a);
  const follows = viewer ? state.isFollowing(viewer, a.userid) : false;
  const status = activityStatusOf(a);
  return {
    activityid: a.activityid,
    title: a.title,
    description: a.description,
    validstarttime: a.validstarttime,
    validendtime: a.validendtime,
    joinstartdate: a.joinstartdate,
    joinenddate: a.joinenddate,
    stadiumName: a.stadiumName,
    stadiumid: a.stadiumid,
    address: a.address,
    latitude: a.latitude,
    longitude: a.longitude,
    cityid: a.cityid,
    cityname: a.cityname,
    countyid: a.countyid,
    countyname: a.countyname,
    skillslevel: a.skillslevel,
    expense: a.expense,
    lowerlimit: a.lowerlimit,
    upperlimit: a.upperlimit,
    organizerlimit: a.organizerlimit,
    enrollCount: counted.length,
    labels: a.labels.map((id) => ({ code: id, title: subjectTitle(world, id) })),
    privateflag: a.privateflag,
    mobile: dialsOrganiser || viewer === a.userid ? a.mobile : maskedMobile(a.mobile),
    userid: a.userid,
    userImg: '',
    userNickName: organiser.nickName,
    userSkillslevel: organiser.skillslevel,
    praiserate: praiseRateOf(state, a.userid),
    activityStatus: status,
    actEnrollStatus: enrollPhaseOf(a),
    enrollStatus: enrollStatusOf(a, viewer),
    relation: follows ? '0' : '1',
    shareTitle: `${organiser.nickName}邀你一起打网球：${a.title}`,
    shareDetail: `${a.stadiumName} ${a.address}`,
    status,
    enrollPeoples: counted.map((e) => ({ enrollid: e.enrollid, userid: e.userid, headImage: '', userNickName: state.person(e.userid).nickName })),
  };
}

/** The appointment of a request, or what is wrong. */
export function namedAppointment(world: World, body: Record<string, unknown>): Appointment | string {
  const id = text(body.activityid ?? body.travelid);
  if (!id) return '缺少约球编号 activityid';
  return appointmentsOf(world).byId(id) ?? `约球不存在: ${id.slice(0, 40)}`;
}


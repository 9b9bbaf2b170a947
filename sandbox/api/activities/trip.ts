// A free-play trip is the user's own enrolment: found by its trip id (the enrolment's id) or by
// the activity and enrolment, it answers the activity's times and the venue's address, place and distance.
import { STADIUM_ACT_DETAIL_PATH } from '../../../src/api/activities/paths';
import { fail, ok } from '../../lib/envelope';
import { text } from '../../lib/fields';
import type { EndpointModule } from '../../lib/types';
import { callerProblem } from '../../lib/signedIn';
import { distanceFrom, venuesOf, viewer } from '../venues';

import { activitiesOf, endOf, enrolmentsOf, startOf } from './store';

// The trip request carries no position: the server measures from the user's city, for us 上海's centre.
const CITY_CENTRE = { lat: 31.2304, lng: 121.4737 };

export const freePlayTripEndpoints: EndpointModule = {
  [STADIUM_ACT_DETAIL_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const who = callerProblem(world, userid);
    if (who) return fail(who);
    const enrollid = text(req.body.travelid) || text(req.body.enrollid);
    if (!enrollid) return fail('缺少行程编号 travelid 或报名编号 enrollid');
    const activityid = text(req.body.activityid);
    const a = activitiesOf(world).find((x) => (!activityid || x.activityid === activityid) && enrolmentsOf(x).some((e) => e.enrollid === enrollid && e.userid === userid));
    if (!a) return fail(`行程不存在: ${enrollid.slice(0, 40)}`);
    const venue = venuesOf(world).venues.get(a.stadiumid);
    const from = viewer(req);
    const distance = venue ? distanceFrom(from.lat ?? CITY_CENTRE.lat, from.lng ?? CITY_CENTRE.lng, venue) : undefined;
    return ok({
      activityid: a.activityid,
      enrollid,
      name: a.name,
      startexecutetime: startOf(a),
      endexecutetime: endOf(a),
      stadiumName: venue?.stadiumName ?? '',
      address: venue?.stadiumAddress ?? '',
      latitude: venue?.latitude,
      longitude: venue?.longitude,
      distance,
    });
  },
};

// The explore tab's appointment list: the open appointments of a city, soonest first, paged by
// `pageNum`, narrowed to the days asked and sorted as asked. Its free-play list is free play's
// own list path (activities/).
import { APPOINTMENT_BALL_LIST_PATH } from '../../../src/api/explore/paths';
import { fail, ok } from '../../lib/envelope';
import { HOUR, pageOf, text } from '../../lib/fields';
import type { EndpointModule } from '../../lib/types';
import { callerProblem } from '../../lib/signedIn';
import { activityRecord, appointmentsOf } from '../appointments';
import { distanceFrom } from '../venues';

import { dayBound, firstProblem, sortOf, sortRows, type ExploreSort } from './filters';

const coordinate = (value: unknown): number | undefined | null => {
  const raw = text(value);
  if (!raw) return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
};

export const exploreEndpoints: EndpointModule = {
  [APPOINTMENT_BALL_LIST_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    if (problem) return fail(problem);
    const cityid = text(req.body.cityid);
    if (cityid && !/^\d{1,9}$/.test(cityid)) return fail(`城市编号 cityid 不正确: ${cityid.slice(0, 20)}`);
    // The explore tab sends `lat` and `lng`.
    const [lat, lng] = [coordinate(req.body.lat ?? req.body.latitude), coordinate(req.body.lng ?? req.body.longitude)];
    if (lat === null || lng === null) return fail('坐标 lat 或 lng 不是数字');
    const [sort, from, to] = [sortOf(req.body.orderType), dayBound('startDate', req.body.startDate), dayBound('endDate', req.body.endDate)];
    const wrong = firstProblem(sort, from, to);
    if (wrong) return fail(wrong);
    const now = Math.floor(Date.now() / 1000);
    // A day bound takes in the whole of its day.
    const within = (start: number) => (from === undefined || start >= (from as number)) && (to === undefined || start < (to as number) + 24 * HOUR);
    const open = appointmentsOf(world)
      .appointments.filter((a) => (!cityid || a.cityid === cityid) && !a.cancelled && a.privateflag !== '0' && a.validendtime > now && within(a.validstarttime))
      .sort((a, b) => a.validstarttime - b.validstarttime)
      .map((a) => ({
        ...activityRecord(world, a, userid),
        start: a.validstarttime,
        distance: distanceFrom(lat, lng, { latitude: Number(a.latitude), longitude: Number(a.longitude) }),
      }));
    const page = pageOf(req.body, sortRows(open, sort as ExploreSort).map(({ start: _start, ...row }) => row));
    return typeof page === 'string' ? fail(page) : ok({ appointmentballList: page });
  },
};

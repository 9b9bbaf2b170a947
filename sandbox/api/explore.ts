// The explore tab's appointment list: the open appointments of a city, soonest first, paged by
// `pageNum`. Its free-play list is free play's own list path (activities/).
import { APPOINTMENT_BALL_LIST_PATH } from '../../src/api/explore/paths';
import { fail, ok } from '../lib/envelope';
import { pageOf, text } from '../lib/fields';
import type { EndpointModule } from '../lib/types';

import { activityRecord, appointmentsOf } from './appointments';
import { distanceFrom, knownUser } from './venues';

/**
 * Has three outcomes: undefined when nothing was sent, null when the text is not a finite number,
 * else the number. The empty check must come first, since `Number('')` is 0 and would pass as a
 * real coordinate.
 */
const coordinate = (value: unknown): number | undefined | null => {
  const raw = text(value);
  if (!raw) return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
};

export const exploreEndpoints: EndpointModule = {
  [APPOINTMENT_BALL_LIST_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = knownUser(world, userid);
    if (problem) return fail(problem);
    const cityid = text(req.body.cityid);
    // The city is optional, and without one every city is listed. It is compared as text below, so
    // "021" does not match "21".
    if (cityid && !/^\d{1,9}$/.test(cityid)) return fail(`城市编号 cityid 不正确: ${cityid.slice(0, 20)}`);
    const [lat, lng] = [coordinate(req.body.latitude), coordinate(req.body.longitude)];
    if (lat === null || lng === null) return fail('坐标 latitude 或 longitude 不是数字');
    const now = Math.floor(Date.now() / 1000);
    // An appointment under way stays listed until its end time passes. `filter` makes a new array,
    // so sorting leaves the store's order alone.
    const open = appointmentsOf(world)
      .appointments.filter((a) => (!cityid || a.cityid === cityid) && !a.cancelled && a.privateflag !== '0' && a.validendtime > now)
      .sort((a, b) => a.validstarttime - b.validstarttime)
      .map((a) => ({
        ...activityRecord(world, a, userid),
        distance: distanceFrom(lat, lng, { latitude: Number(a.latitude), longitude: Number(a.longitude) }),
      }));
    // Paging comes after the sort so that pages follow on from each other. A string result is an
    // error message.
    const page = pageOf(req.body, open);
    return typeof page === 'string' ? fail(page) : ok({ appointmentballList: page });
  },
};

// Free-play activities: the list filtered by venue, type and status, nearest first, paged by
// `page`. Pictures and avatars are our own, drawn by the sandbox.
import { ACTIVITY_LIST_PATH } from '../../src/api/activities/paths';
import { fail, ok } from '../lib/envelope';
import type { EndpointModule } from '../lib/types';
import type { World } from '../lib/world';
import { text } from '../lib/fields';

import { albumPictureUrl, dayStart } from './venueDetail';
import { distanceFrom, pictureUrl, venuesOf, viewer } from './venues';

interface SeedActivity {
  activityid: string;
  stadiumid: string;
  typecode: string;
  status: string;
  name: string;
  startInDays: number;
  startHour: number;
  jointoplimit: number;
  expense: string;
  pictureCount: number;
  enrolled: { enrollid: string; userNickName: string }[];
}

const activitiesOf = (world: World) => world.seed<{ activities: SeedActivity[] }>('activities').activities;

const PAGE_SIZE_MAX = 50;

function whole(value: unknown, fallback: number): number | null {
  const raw = text(value);
  if (!raw) return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, Number.MAX_SAFE_INTEGER) : null;
}

export const activityEndpoints: EndpointModule = {
  [ACTIVITY_LIST_PATH]: (req, world) => {
    const page = whole(req.body.page, 1);
    const pageSize = whole(req.body.pageSize, 10);
    if (page === null || pageSize === null) return fail('页码或条数不正确');
    const size = Math.min(pageSize, PAGE_SIZE_MAX);
    const venues = venuesOf(world).venues;
    const who = viewer(req);
    const wanted = (field: unknown) => text(field);
    const [stadiumid, typecode, status] = [wanted(req.body.stadiumid), wanted(req.body.typecode), wanted(req.body.status)];
    const cityid = wanted(req.body.cityid);
    const rows = activitiesOf(world)
      .filter((a) => (!stadiumid || a.stadiumid === stadiumid) && (!typecode || a.typecode === typecode) && (!status || a.status === status))
      .filter((a) => !cityid || String(venues.get(a.stadiumid)?.cityid) === cityid)
      .map((a) => {
        const venue = venues.get(a.stadiumid);
        return {
          activityid: a.activityid,
          stadiumid: a.stadiumid,
          name: a.name,
          typecode: a.typecode,
          status: a.status,
          startexecutetime: dayStart(a.startInDays) + a.startHour * 3600,
          stadiumName: venue?.stadiumName ?? '',
          distance: venue ? distanceFrom(who.lat, who.lng, venue) : undefined,
          pictures: Array.from({ length: a.pictureCount }, (_, n) => ({ id: `${a.activityid}-p${n + 1}`, imageUrl: albumPictureUrl(req, a.stadiumid, n + 1) })),
          enrollPeopleCount: a.enrolled.length,
          enrollPeoples: a.enrolled.map((e, n) => ({ ...e, headImage: n % 2 === 0 ? pictureUrl(req, 'venue', a.stadiumid) : '', photo: '' })),
          jointoplimit: a.jointoplimit,
          expense: a.expense,
        };
      })
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
    const list = rows.slice((page - 1) * size, page * size);
    // The server names a page's list both ways; the first page's readers take `activityList`.
    return ok({ activitys: list, activityList: list });
  },
};

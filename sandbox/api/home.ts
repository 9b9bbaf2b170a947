// The home tab: its ads and the served cities (shared with the booking tab and the city list),
// the hot words of a city, the four home lists of a city and position, the user's recent trip
// beside the venues they booked lately, and what a code its scanner read at a court stands for.
import {
  ADVERTISEMENT_LIST_PATH,
  DATE_BALL_LIST_PATH,
  MATCH_LIST_PATH,
  QR_CODE_INFO_PATH,
  RECOMMEND_STADIUMS_PATH,
  SEARCH_HOT_CITY_LIST_PATH,
  STADIUM_ACTIVITY_LIST_PATH,
} from '../../src/api/home/paths';
import { SEARCH_HOT_PATH, USER_RECENT_TRAVEL_PATH } from '../../src/api/venues/paths';
import { fail, ok } from '../lib/envelope';
import { text } from '../lib/fields';
import { own } from '../lib/own';
import type { Endpoint, EndpointModule, SandboxRequest } from '../lib/types';
import type { World } from '../lib/world';
import { callerProblem } from '../lib/signedIn';

import { activitiesOf, activityRow, matchesStatus } from './activities/store';
import { accountsOf } from './accounts';
import { activityRecord, appointmentsOf } from './appointments';
import { listedMatchCards } from './matches';
import { recentTripOf } from './trip';
import { distanceFrom, listRow, pictureUrl, venuesOf, type SeedVenue } from './venues';

interface HomeSeed {
  /** City id → hot search words, in the order the search box takes them. */
  hotWords: Record<string, string[]>;
  /** The codes at the courts and the coaches' boards that the home tab's scanner reads. */
  courtCodes: { uuid: string; targettype: string; targetid: string }[];
}

const homeSeed = (world: World) => world.seed<HomeSeed>('home');

const HOME_LIST_MAX = 50;

/** Where a home list stands: the city, an optional position and the size, or what is wrong. */
interface Where {
  cityid: string;
  userid: string;
  lat?: number;
  lng?: number;
  size: number;
}

const coordinate = (value: unknown, name: string): number | undefined | string => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(n) && text(value) !== '' ? n : `坐标 ${name} 不是数字: ${String(value).slice(0, 20)}`;
};

function whereOf(req: SandboxRequest, world: World, withCity = true): Where | string {
  const b = req.body;
  const cityid = text(b.cityid);
  if (withCity && !cityid) return '缺少城市 cityid';
  if (cityid && !/^\d{1,9}$/.test(cityid)) return `城市编号 cityid 不正确: ${cityid.slice(0, 20)}`;
  const lat = coordinate(b.latitude, 'latitude');
  const lng = coordinate(b.longitude, 'longitude');
  if (typeof lat === 'string') return lat;
  if (typeof lng === 'string') return lng;
  const userid = text(b.userid);
  // Signed out the lists still answer; a user we do not know is a mistake.
  if (userid && callerProblem(world, userid)) return callerProblem(world, userid)!;
  const rawSize = text(b.pageSize);
  const size = rawSize ? Number(rawSize) : 10;
  if (!Number.isInteger(size) || size < 1) return `每页条数 pageSize 不正确: ${rawSize.slice(0, 12)}`;
  return { cityid, userid, lat, lng, size: Math.min(size, HOME_LIST_MAX) };
}

const venueOf = (world: World, stadiumid: string): SeedVenue | undefined => venuesOf(world).venues.get(stadiumid);

// The code's id comes in the address, unsigned, as the scanner opens it.
const courtCode: Endpoint = {
  unsigned: true,
  handle: (req, world) => {
    const uuid = (req.query.uuid ?? '').trim();
    if (!uuid) return fail('缺少二维码编号 uuid');
    const found = homeSeed(world).courtCodes.find((c) => c.uuid === uuid);
    return found ? ok({ targettype: found.targettype, targetid: found.targetid }) : fail(`二维码无效: ${uuid.slice(0, 40)}`);
  },
};

export const homeEndpoints: EndpointModule = {
  [QR_CODE_INFO_PATH]: courtCode,
  [ADVERTISEMENT_LIST_PATH]: (req, world) => {
    const type = text(req.body.type);
    if (!type) return fail('缺少广告类型 type');
    const findProfileList = venuesOf(world)
      .seed.ads.filter((ad) => ad.type === type)
      .map((ad) => ({ ...ad, name: ad.name ?? ad.title, imgUrl: pictureUrl(req, 'ad', ad.findProfileid) }));
    return ok({ findProfileList });
  },

  // Every caller asks with no fields at all.
  [SEARCH_HOT_CITY_LIST_PATH]: (_req, world) =>
    ok({ hotCities: venuesOf(world).seed.hotCities.map(({ cityid, cityName, countyList }) => ({ cityid, cityName, countyList })) }),

  [SEARCH_HOT_PATH]: (req, world) => {
    const cityid = text(req.body.cityid);
    if (!cityid) return fail('缺少城市 cityid');
    if (!/^\d{1,9}$/.test(cityid)) return fail(`城市编号 cityid 不正确: ${cityid.slice(0, 20)}`);
    return ok({ resultList: [...(own(homeSeed(world).hotWords, cityid) ?? [])] });
  },

  [RECOMMEND_STADIUMS_PATH]: (req, world) => {
    const where = whereOf(req, world);
    if (typeof where === 'string') return fail(where);
    const state = venuesOf(world);
    const who = { userid: where.userid, lat: where.lat, lng: where.lng };
    // The newest venues of the city, then the rest, nearest first within each.
    const list = [...state.venues.values()].filter((v) => String(v.cityid) === where.cityid);
    const far = (v: SeedVenue) => distanceFrom(where.lat, where.lng, v) ?? 0;
    list.sort((a, b) => Number(b.isNew) - Number(a.isNew) || far(a) - far(b));
    return ok({ stadiumList: list.slice(0, where.size).map((v) => listRow(req, state, who, v)) });
  },

  [DATE_BALL_LIST_PATH]: (req, world) => {
    const where = whereOf(req, world);
    if (typeof where === 'string') return fail(where);
    const now = Math.floor(Date.now() / 1000);
    const dateBallList = appointmentsOf(world)
      .appointments.filter((a) => a.cityid === where.cityid && !a.cancelled && a.privateflag !== '0' && a.validendtime > now)
      .sort((a, b) => a.validstarttime - b.validstarttime)
      .slice(0, where.size)
      .map((a) => {
        const row = activityRecord(world, a, where.userid);
        return { ...row, distance: distanceFrom(where.lat, where.lng, { latitude: Number(a.latitude), longitude: Number(a.longitude) }) };
      });
    return ok({ dateBallList });
  },

  [STADIUM_ACTIVITY_LIST_PATH]: (req, world) => {
    const where = whereOf(req, world);
    if (typeof where === 'string') return fail(where);
    const activitys = activitiesOf(world)
      .filter((a) => String(venueOf(world, a.stadiumid)?.cityid) === where.cityid && matchesStatus(a, '10'))
      .map((a) => activityRow(req, world, a))
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
      .slice(0, where.size);
    return ok({ activitys });
  },

  [MATCH_LIST_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    const problem = userid ? callerProblem(world, userid) : null;
    if (problem) return fail(problem);
    return ok({ matchList: listedMatchCards(req, world, userid) });
  },

  [USER_RECENT_TRAVEL_PATH]: (req, world) => {
    const userid = text(req.body.userid);
    // Signed out there is simply nothing recent.
    if (userid && !accountsOf(world).accounts.has(userid)) return fail(`用户不存在: ${userid.slice(0, 20)}`);
    const state = venuesOf(world);
    const bookStadiumList = (own(state.seed.recentBookings, userid) ?? [])
      .map((id) => state.venues.get(id))
      .filter((v): v is SeedVenue => !!v)
      .map((v) => ({ id: v.stadiumid, stadiumImg: pictureUrl(req, 'venue', v.stadiumid), name: v.stadiumName }));
    const trip = userid ? recentTripOf(req, world, userid) : undefined;
    return ok({ ...trip, bookStadiumList });
  },
};


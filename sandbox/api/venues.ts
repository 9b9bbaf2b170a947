// Venue discovery: the lists of a city, collects kept per user and the keyword search, over the
// venues, ads and served cities that home.ts also answers from. The detail and its extras answer
// from venueDetail.ts over the same venues.
// Covers and ad pictures are our own, drawn by the sandbox.
import {
  COLLECT_STADIUM_PATH,
  SEARCH_KEYWORD_PATH,
  SEARCH_STADIUM_BY_LABEL_PATH,
  STADIUM_LIST_PATH,
} from '../../src/api/venues/paths';
import { fail, ok, type ApiReply } from '../lib/envelope';
import { own } from '../lib/own';
import { callerProblem } from '../lib/signedIn';
import type { EndpointModule, RawReply, SandboxRequest } from '../lib/types';
import { venuePicture } from '../lib/venuePictures';
import { slot, type World } from '../lib/world';
import { text } from '../lib/fields';
import { PICTURES_PATH } from '../paths';

import type { VenueDetailsSeed } from './venueDetail';

export interface SeedVenue {
  stadiumid: string;
  cityid: number;
  countyid: number;
  countyName: string;
  stadiumName: string;
  stadiumAddress: string;
  latitude: number;
  longitude: number;
  reviewScore: number;
  bookCount: number;
  favouriteCount: number;
  newTags: string[];
  labels: { code: string; name: string }[];
  sportAreas: { typeName: string }[];
  minPrice?: string;
  stadiumTel: string;
  /** Shown in the new and special-offer lists. */
  isNew: boolean;
}

interface SeedCity {
  cityid: number;
  cityName: string;
  latitude: number;
  longitude: number;
  countyList: { countyid: number; countyName: string }[];
}

interface SeedAd {
  findProfileid: string;
  type: string;
  optype: string;
  title: string;
  /** The home ads: what a press opens, and the bar's colours as JSON text in `remarks`. */
  name?: string;
  url?: string;
  remarks?: string;
  courseid?: string;
  clubid?: string;
  stadiumid?: string;
  activityid?: string;
  matchid?: string;
}

interface SeedReview {
  stadiumid: string;
  userid: string;
  nickName: string;
  status: number;
  content: string;
  time: number;
  /** A review posted here: its id (its pictures are filed under it) and its tags. */
  reviewid?: string;
  labels?: { code: string; name: string }[];
}

export interface VenuesSeed {
  hotCities: SeedCity[];
  venues: SeedVenue[];
  ads: SeedAd[];
  hotWords: string[];
  /** Venue ids by user, most recent first. */
  recentBookings: Record<string, string[]>;
  collects: Record<string, string[]>;
  reviews: SeedReview[];
}

export class VenuesState {
  readonly venues = new Map<string, SeedVenue>();
  readonly collects = new Map<string, Set<string>>();
  readonly reviews: SeedReview[];

  constructor(
    readonly seed: VenuesSeed,
    private readonly details?: Pick<VenueDetailsSeed, 'venues' | 'reviewCountDefault'>,
  ) {
    for (const v of seed.venues) this.venues.set(v.stadiumid, v);
    for (const [userid, ids] of Object.entries(seed.collects)) this.collects.set(userid, new Set(ids));
    this.reviews = seed.reviews;
  }

  collectedBy = (userid: string) => this.collects.get(userid) ?? new Set<string>();

  /** The reviews written here of a venue, newest first. */
  writtenReviews = (v: SeedVenue) => this.reviews.filter((r) => r.stadiumid === v.stadiumid);

  /** The seeded reviews its detail lists: none for a venue that has no score of its own. */
  seededReviewCount = (v: SeedVenue): number =>
    v.reviewScore > 0 && this.details ? (own(this.details.venues, v.stadiumid)?.reviewCount ?? this.details.reviewCountDefault) : 0;

  /** The score every screen shows: the venue's own over its seeded reviews, else what was written here, else 0. */
  scoreOf = (v: SeedVenue): number => {
    if (this.seededReviewCount(v) > 0) return v.reviewScore;
    const written = this.writtenReviews(v);
    return written.length ? written.reduce((sum, r) => sum + r.status / 5, 0) / written.length : 0;
  };
}

const venuesState = slot((world: World) => new VenuesState(world.seed<VenuesSeed>('venues'), world.seed<VenueDetailsSeed>('venueDetails')));
export const venuesOf = (world: World) => world.state(venuesState);

const coordinate = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(n) ? n : undefined;
};

const EARTH_RADIUS_M = 6_371_000;
const radians = (deg: number) => (deg * Math.PI) / 180;

/** Metres along the ground; undefined without a position to measure from. */
export function distanceFrom(lat: number | undefined, lng: number | undefined, v: Pick<SeedVenue, 'latitude' | 'longitude'>): number | undefined {
  if (lat === undefined || lng === undefined) return undefined;
  const dLat = radians(v.latitude - lat);
  const dLng = radians(v.longitude - lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat)) * Math.cos(radians(v.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

const PICTURE_NAME = /^(venue|ad)-([\w-]{1,40})\.png$/;
export const pictureUrl = (req: SandboxRequest, kind: 'venue' | 'ad', id: string) => `${req.origin}${PICTURES_PATH}/${kind}-${id}.png`;

/** Where a request stands: its user and position, under either pair of names the app uses. */
export function viewer(req: SandboxRequest) {
  const b = req.body;
  return {
    userid: text(b.userid),
    lat: coordinate(b.lat ?? b.latitude),
    lng: coordinate(b.lng ?? b.longitude),
  };
}

type Viewer = ReturnType<typeof viewer>;

export function listRow(req: SandboxRequest, state: VenuesState, who: Viewer, v: SeedVenue) {
  return {
    stadiumid: v.stadiumid,
    stadiumName: v.stadiumName,
    imgUrl: pictureUrl(req, 'venue', v.stadiumid),
    stadiumAddress: v.stadiumAddress,
    distance: distanceFrom(who.lat, who.lng, v),
    reviewScore: state.scoreOf(v),
    favourite: who.userid && state.collectedBy(who.userid).has(v.stadiumid) ? '0' : '1',
    favouriteCount: v.favouriteCount,
    bookCount: v.bookCount,
    newTags: v.newTags,
    labels: v.labels,
    minPrice: v.minPrice,
  };
}

/** The venues of the request's city, nearest first when it says where it stands. */
function cityVenues(req: SandboxRequest, state: VenuesState, who: Viewer): SeedVenue[] | string {
  const cityid = text(req.body.cityid);
  if (!cityid) return '缺少城市 cityid';
  const list = [...state.venues.values()].filter((v) => String(v.cityid) === cityid);
  if (who.lat !== undefined && who.lng !== undefined) {
    list.sort((a, b) => distanceFrom(who.lat, who.lng, a)! - distanceFrom(who.lat, who.lng, b)!);
  }
  return list;
}

function positiveInt(value: unknown, fallback: number, max: number): number | string {
  const raw = text(value);
  if (!raw) return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) return `页码或条数不正确: ${raw.slice(0, 12)}`;
  return Math.min(n, max);
}

const PAGE_SIZE_MAX = 50;

export function paged<T>(req: SandboxRequest, list: T[]): T[] | string {
  const pageNum = positiveInt(req.body.pageNum, 1, Number.MAX_SAFE_INTEGER);
  const pageSize = positiveInt(req.body.pageSize, 10, PAGE_SIZE_MAX);
  if (typeof pageNum === 'string') return pageNum;
  if (typeof pageSize === 'string') return pageSize;
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The venue a request names, or what is wrong with the name. */
export function namedVenue(state: VenuesState, value: unknown): SeedVenue | string {
  const id = text(value);
  if (!id) return '缺少场馆编号 stadiumid';
  return state.venues.get(id) ?? `场馆不存在: ${id.slice(0, 40)}`;
}

const withState =
  (handle: (req: SandboxRequest, state: VenuesState, world: World) => ApiReply) =>
  (req: SandboxRequest, world: World) =>
    handle(req, venuesOf(world), world);

const notFound: RawReply = { raw: true, status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };

export const venueEndpoints: EndpointModule = {
  [STADIUM_LIST_PATH]: withState((req, state) => {
    const who = viewer(req);
    const list = cityVenues(req, state, who);
    if (typeof list === 'string') return fail(list);
    const page = paged(req, list);
    if (typeof page === 'string') return fail(page);
    return ok({ stadiumList: page.map((v) => listRow(req, state, who, v)) });
  }),

  [SEARCH_STADIUM_BY_LABEL_PATH]: withState((req, state) => {
    const who = viewer(req);
    const list = cityVenues(req, state, who);
    if (typeof list === 'string') return fail(list);
    const codes = text(req.body.labels).split(',').filter(Boolean);
    const fits = (v: SeedVenue) => v.isNew && (codes.length === 0 || v.labels.some((l) => codes.includes(l.code)));
    return ok({ stadiumList: list.filter(fits).map((v) => listRow(req, state, who, v)) });
  }),

  [SEARCH_KEYWORD_PATH]: withState((req, state) => {
    const keyword = text(req.body.keyword);
    if (!keyword) return fail('缺少搜索关键字 keyword');
    const who = viewer(req);
    const list = cityVenues(req, state, who);
    if (typeof list === 'string') return fail(list);
    const resultList = list
      .filter((v) => v.stadiumName.includes(keyword))
      .map((v) => ({
        stadiumid: v.stadiumid,
        stadiumName: v.stadiumName,
        distance: distanceFrom(who.lat, who.lng, v),
        countyName: v.countyName,
        sportAreas: v.sportAreas,
        minPrice: v.minPrice,
      }));
    return ok({ resultList });
  }),

  [COLLECT_STADIUM_PATH]: withState((req, state, world) => {
    const venue = namedVenue(state, req.body.stadiumid);
    if (typeof venue === 'string') return fail(venue);
    const type = text(req.body.type);
    if (type !== '0' && type !== '1') return fail(`收藏类型不正确: ${type.slice(0, 8)}（"0" 收藏，"1" 取消）`);
    const userid = text(req.body.userid);
    const problem = callerProblem(world, userid);
    if (problem) return fail(problem);
    const mine = state.collects.get(userid) ?? new Set<string>();
    state.collects.set(userid, mine);
    // Collecting twice or cancelling what was never collected changes nothing.
    if (type === '0' && !mine.has(venue.stadiumid)) {
      mine.add(venue.stadiumid);
      venue.favouriteCount += 1;
    } else if (type === '1' && mine.has(venue.stadiumid)) {
      mine.delete(venue.stadiumid);
      venue.favouriteCount = Math.max(0, venue.favouriteCount - 1);
    }
    return ok(null, type === '0' ? '收藏成功' : '取消收藏成功');
  }),

  [`${PICTURES_PATH}/:name`]: (req, world) => {
    const match = PICTURE_NAME.exec(req.params.name ?? '');
    if (!match) return notFound;
    const [, kind, id] = match;
    const state = venuesOf(world);
    if (kind === 'venue' && state.venues.has(id!)) return { raw: true, contentType: 'image/png', body: venuePicture(id!, 312, 312) };
    const ad = kind === 'ad' ? state.seed.ads.find((a) => a.findProfileid === id) : undefined;
    // The home banner is 375 : 161; the booking tab's carousel 3 : 2.
    if (ad) return { raw: true, contentType: 'image/png', body: ad.type === '4' ? venuePicture(id!, 750, 322) : venuePicture(id!, 780, 520) };
    return notFound;
  },
};

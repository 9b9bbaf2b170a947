// The venue detail and what hangs off it: the calendar from today, fast-booking slots, the
// broadcasts of every kind, reviews page by page with their summary, the rules pages, the
// weather pictures of the legacy file host and the places page of the place picker. Every
// seeded venue gets a full detail from the defaults of venueDetails.json, with its own overrides.

import {
  COMMENT_LIST_PATH,
  FAST_BOOK_STADIUM_FIELDS_PATH,
  LIVE_BROADCASTS_PATH,
  STADIUM_DETAIL_PATH,
} from '../../src/api/venues/paths';
import { REFUND_RULES_PAGE_PATH, VENUE_RULES_PAGE_PATH } from '../../src/utils/navigation/pagePaths';
import { fail, ok } from '../lib/envelope';
import { own } from '../lib/own';
import type { Endpoint, EndpointModule, RawReply, SandboxRequest } from '../lib/types';
import { drawPng, venuePicture } from '../lib/venuePictures';
import type { World } from '../lib/world';
import { text } from '../lib/fields';
import { ALBUM_PICTURES_PATH, PLACES_PAGE_PATH, WEATHER_PICTURES_PATH } from '../paths';

import { bestCardDiscount, holdsRightsCard } from './cards/state';
import { courseRowsAt } from './courses';
import { dateList, firstFreeSlot } from './booking';
import { reviewPhotos } from './reviews';
import { distanceFrom, namedVenue, paged, pictureUrl, venuesOf, viewer, type SeedVenue, type VenuesState } from './venues';

interface SeedCourse {
  trainName: string;
  enrollPeopleCount: number;
  realPrice: string;
  expense: string;
}

interface SeedBroadcast {
  livetype: string;
  title: string;
  name: string;
  detail?: string;
  /** An H5 link to one of our rules pages. */
  page?: 'rule' | 'notice';
}

interface DetailSeedFields {
  detail: string;
  rule: string;
  notice: string;
  showhour: number;
  pictureCount: number;
  tags: { tagid: string; name: string }[];
  facilities: { code: string; name: string }[];
  labels: { code: string; name: string; quantity: number }[];
  courses: SeedCourse[];
  broadcasts: SeedBroadcast[];
  reviewCount: number;
}

export interface VenueDetailsSeed {
  defaults: Omit<DetailSeedFields, 'reviewCount'>;
  venues: Record<string, Partial<DetailSeedFields>>;
  reviewCountDefault: number;
  reviewers: { userid: string; userName: string; nickName: string }[];
  reviewTexts: string[];
  reviewLabels: { code: string; name: string }[];
  /** Photos per review, in turn. */
  photoCounts: number[];
}

const seedOf = (world: World) => world.seed<VenueDetailsSeed>('venueDetails');

function fieldsOf(world: World, venue: SeedVenue): DetailSeedFields {
  const seed = seedOf(world);
  return { reviewCount: seed.reviewCountDefault, ...seed.defaults, ...own(seed.venues, venue.stadiumid) };
}

const NEARBY = 4;
/** How far a seeded review's score strays from the venue's: up and down in turn, so they average to it. */
const REVIEW_SPREAD = 0.04;

/** Unix seconds of the start of the local day, `offset` days from today. */
export function dayStart(offset = 0, now = new Date()): number {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return Math.floor(d.getTime() / 1000);
}

export const albumPictureUrl = (req: SandboxRequest, stadiumid: string, n: number) =>
  `${req.origin}${ALBUM_PICTURES_PATH}/${stadiumid}-${n}.png`;

/** The schedule's own days: the courts left on each are the ones its grid shows free. */
function calendar(world: World, venue: SeedVenue) {
  return dateList(world, venue).map((d) => ({ date: d.date, fieldCount: d.fieldCount, bookFlag: d.bookFlag, weather: String(d.weather) }));
}

/** The n-th seeded review's rate: the first is the venue's score, the rest stray from it up and down in turn. */
function seededRate(score: number, n: number): number {
  const spread = Math.min(REVIEW_SPREAD, 1 - score, score);
  const offset = n === 0 ? 0 : n % 2 === 1 ? spread : -spread;
  return Math.round((score + offset) * 100) / 100;
}

function reviewsOf(req: SandboxRequest, world: World, venue: SeedVenue) {
  const seed = seedOf(world);
  const state = venuesOf(world);
  const reviewCount = state.seededReviewCount(venue);
  const older = state
    .writtenReviews(venue)
    .map((r, i) => ({
      reviewid: `${venue.stadiumid}-s${i + 1}`,
      commentid: `c-${venue.stadiumid}-s${i + 1}`,
      userImg: '',
      userName: '',
      nickName: r.nickName,
      createtime: r.time,
      reviewScore: r.status / 5,
      leables: r.labels ?? [],
      content: r.content,
      // Pictures come after the review, filed under its id.
      photos: r.reviewid ? reviewPhotos(req.origin, world, r.reviewid) : [],
    }));
  const made = Array.from({ length: reviewCount }, (_, i) => {
    const who = seed.reviewers[i % seed.reviewers.length]!;
    const photos = seed.photoCounts[i % seed.photoCounts.length]!;
    return {
      reviewid: `${venue.stadiumid}-r${i + 1}`,
      commentid: `c-${venue.stadiumid}-r${i + 1}`,
      userImg: i % 3 === 2 ? '' : pictureUrl(req, 'venue', venue.stadiumid),
      userName: who.userName,
      nickName: who.nickName,
      createtime: dayStart(-(i + 1)) + 10 * 3600,
      reviewScore: seededRate(venue.reviewScore, i),
      leables: seed.reviewLabels.slice(0, i % (seed.reviewLabels.length + 1)),
      content: seed.reviewTexts[i % seed.reviewTexts.length],
      photos: Array.from({ length: photos }, (_, n) => ({ photoid: `p-${i + 1}-${n + 1}`, image: albumPictureUrl(req, venue.stadiumid, n + 1) })),
    };
  });
  // Newest first, as a server lists them: a review just posted leads.
  return [...older, ...made].sort((a, b) => b.createtime - a.createtime);
}

function nearbyOf(req: SandboxRequest, state: VenuesState, venue: SeedVenue) {
  return [...state.venues.values()]
    .filter((v) => v.cityid === venue.cityid && v.stadiumid !== venue.stadiumid)
    .map((v) => ({ v, distance: distanceFrom(venue.latitude, venue.longitude, v)! }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, NEARBY)
    // The server names the id of a nearby venue `stadiumId`.
    .map(({ v, distance }) => ({
      stadiumId: v.stadiumid,
      stadiumImg: pictureUrl(req, 'venue', v.stadiumid),
      stadiumName: v.stadiumName,
      reviewScore: state.scoreOf(v),
      bookCount: v.bookCount,
      favouriteCount: v.favouriteCount,
      distance,
      minPrice: v.minPrice,
    }));
}

function detailOf(req: SandboxRequest, world: World, venue: SeedVenue) {
  const state = venuesOf(world);
  const who = viewer(req);
  const f = fieldsOf(world, venue);
  const promoMoney = bestCardDiscount(world, venue.stadiumid);
  const cover = pictureUrl(req, 'venue', venue.stadiumid);
  const images = [
    { mediaid: `${venue.stadiumid}-m0`, imgUrl: cover },
    ...Array.from({ length: f.pictureCount - 1 }, (_, n) => ({ mediaid: `${venue.stadiumid}-m${n + 1}`, imgUrl: albumPictureUrl(req, venue.stadiumid, n + 1) })),
  ];
  const reviews = reviewsOf(req, world, venue);
  return {
    stadiumid: venue.stadiumid,
    name: venue.stadiumName,
    stadiumName: venue.stadiumName,
    shareTitle: venue.stadiumName,
    shareDetail: venue.stadiumAddress,
    tags: f.tags,
    bookCount: venue.bookCount,
    favourite: who.userid && state.collectedBy(who.userid).has(venue.stadiumid) ? '0' : '1',
    favouriteCount: venue.favouriteCount,
    address: venue.stadiumAddress,
    latitude: venue.latitude,
    longitude: venue.longitude,
    stadiumTel: venue.stadiumTel,
    detail: f.detail,
    rule: f.rule,
    notice: f.notice,
    images,
    showhour: f.showhour,
    dateList: calendar(world, venue),
    // The teaser's figure is the venue's own cards', so it agrees with the card page.
    promoList: promoMoney === undefined ? [] : [{ type: '6', money: promoMoney, isRighrsCard: holdsRightsCard(world, who.userid ?? '', venue.stadiumid) ? '0' : '1' }],
    reviewList: reviews.slice(0, 2),
    reviewScore: state.scoreOf(venue),
    reviewCount: reviews.length,
    labels: f.labels,
    // The courses the course store holds here, as the venue's own course list shows them.
    trainList: courseRowsAt(req, world, venue.stadiumid),
    facilityList: f.facilities.map((x, i) => ({ ...x, facilityid: `${venue.stadiumid}-f${i + 1}` })),
    perimeterStadiumList: nearbyOf(req, state, venue),
  };
}

/** Two court hours still free on the venue's schedule: later today (else tomorrow morning) and tomorrow evening. */
function fastSlots(world: World, venue: SeedVenue, now = new Date()) {
  const today = firstFreeSlot(world, venue, 0, now.getHours() + 1);
  const picks = [
    today ? { offset: 0, slot: today } : { offset: 1, slot: firstFreeSlot(world, venue, 1, 0) },
    { offset: 1, slot: firstFreeSlot(world, venue, 1, 19) },
  ];
  return picks.flatMap(({ offset, slot }, i) =>
    slot
      ? [
          {
            id: `${venue.stadiumid}-fast-${i + 1}`,
            stadiumid: venue.stadiumid,
            fieldid: String(slot.fieldid),
            name: slot.name,
            date: dayStart(offset, now),
            timePoint: String(slot.timePoint),
            realPrice: String(slot.realPrice),
          },
        ]
      : [],
  );
}

function broadcastsOf(req: SandboxRequest, world: World, venue: SeedVenue) {
  return fieldsOf(world, venue).broadcasts.map((b, i) => ({
    liveBroadcastid: `${venue.stadiumid}-b${i + 1}`,
    livetype: b.livetype,
    title: b.title,
    name: b.name,
    detail: b.detail ?? '',
    url: b.page ? `${req.origin}${b.page === 'rule' ? REFUND_RULES_PAGE_PATH : VENUE_RULES_PAGE_PATH}` : '',
  }));
}

const html = (body: string): RawReply => ({ raw: true, contentType: 'text/html; charset=utf-8', body });
const page = (title: string, content: string) =>
  html(`<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px;line-height:1.6;color:#011534}</style></head>
<body><h2>${title}</h2>${content}</body></html>`);

const RULES_PAGE = page(
  '退款规则',
  '<p>开场前 24 小时以上取消订单可全额退款。</p><p>开场前 24 小时内取消不予退款；因天气原因无法使用的场次可申请天气退款。</p>',
);
const NOTICE_PAGE = page('场馆守则', '<p>请穿着网球鞋入场，爱护场地设施。</p><p>场内禁止吸烟，禁止携带宠物。</p>');

/** The places page: a few places to pick; a pick posts {type "selectPlace", data} to the app. */
const PLACES = [
  { name: '杨浦网球中心', address: '上海市杨浦区国和路 346 号', location: '121.516,31.3012' },
  { name: '五角场万达广场', address: '上海市杨浦区邯郸路 600 号', location: '121.5141,31.3036' },
  { name: '复兴岛公园', address: '上海市杨浦区共青路 21 号', location: '121.562,31.2835' },
];
const PLACES_PAGE = page(
  '选择地点',
  `<ul style="list-style:none;padding:0">${PLACES.map(
    (p, i) => `<li><button data-i="${i}" style="width:100%;text-align:left;padding:12px;margin:6px 0;border:1px solid #ddd;border-radius:8px;background:#fff">
<b>${p.name}</b><br><small>${p.address}</small></button></li>`,
  ).join('')}</ul>
<script>
var places = ${JSON.stringify(PLACES)};
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.querySelectorAll('button[data-i]').forEach(function (b) {
  b.addEventListener('click', function () { post(JSON.stringify({ type: 'selectPlace', data: places[Number(b.dataset.i)] })); });
});
post(JSON.stringify({ type: 'ready' }));
</script>`,
);

const notFound: RawReply = { raw: true, status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
const png = (body: Buffer): RawReply => ({ raw: true, contentType: 'image/png', body });
/** Pages the app's web views open by address: read by GET, unsigned. */
const webPage = (reply: RawReply): Endpoint => ({ unsigned: true, handle: () => reply });

const ALBUM_NAME = /^([\w-]{1,40})-(\d{1,2})\.png$/;
const WEATHER_NAME = /^weather_(\d{1,2})\.png$/;
const WEATHER_COLOURS = ['#FDB813', '#9FB6CD', '#6C8EBF', '#4A6FA5'];

function weatherPicture(code: number): Buffer {
  const colour = WEATHER_COLOURS[code % WEATHER_COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">
  <circle cx="42" cy="42" r="26" fill="${colour}"/><circle cx="42" cy="42" r="34" fill="none" stroke="${colour}" stroke-width="4" stroke-dasharray="6 8"/></svg>`;
  return drawPng(svg);
}

export const venueDetailEndpoints: EndpointModule = {
  [STADIUM_DETAIL_PATH]: (req, world) => {
    const venue = namedVenue(venuesOf(world), req.body.stadiumid);
    return typeof venue === 'string' ? fail(venue) : ok(detailOf(req, world, venue));
  },

  [FAST_BOOK_STADIUM_FIELDS_PATH]: (req, world) => {
    const venue = namedVenue(venuesOf(world), req.body.stadiumids);
    if (typeof venue === 'string') return fail(venue);
    const size = Number(text(req.body.size) || 2);
    if (!Number.isInteger(size) || size < 1) return fail(`条数不正确: ${text(req.body.size).slice(0, 8)}`);
    return ok({ fieldsList: fastSlots(world, venue).slice(0, size) });
  },

  [LIVE_BROADCASTS_PATH]: (req, world) => {
    const venue = namedVenue(venuesOf(world), req.body.targetid);
    if (typeof venue === 'string') return fail(venue);
    return ok({ livebroadcasts: broadcastsOf(req, world, venue) });
  },

  [COMMENT_LIST_PATH]: (req, world) => {
    const venue = namedVenue(venuesOf(world), req.body.stadiumid);
    if (typeof venue === 'string') return fail(venue);
    const all = reviewsOf(req, world, venue);
    const reviewList = paged(req, all);
    if (typeof reviewList === 'string') return fail(reviewList);
    const { labels } = fieldsOf(world, venue);
    return ok({ reviewList, reviewCount: all.length, praiserate: venuesOf(world).scoreOf(venue), facilityList: labels });
  },

  [REFUND_RULES_PAGE_PATH]: webPage(RULES_PAGE),
  [VENUE_RULES_PAGE_PATH]: webPage(NOTICE_PAGE),
  [PLACES_PAGE_PATH]: webPage(PLACES_PAGE),

  [`${ALBUM_PICTURES_PATH}/:name`]: (req, world) => {
    const match = ALBUM_NAME.exec(req.params.name ?? '');
    if (!match || !venuesOf(world).venues.has(match[1]!)) return notFound;
    return png(venuePicture(`${match[1]}-${match[2]}`, 480, 320));
  },

  [`${WEATHER_PICTURES_PATH}/:name`]: {
    unsigned: true,
    handle: (req) => {
      const match = WEATHER_NAME.exec(req.params.name ?? '');
      return match ? png(weatherPicture(Number(match[1]))) : notFound;
    },
  },
};

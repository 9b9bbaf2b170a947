// What the course endpoints send: clubs, courses, their groups and venues, reviews and enrollees,
// built from the seed and the venue seed, with distances from where the caller stands.
import type { SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { ALBUM_PICTURES_PATH } from '../../paths';
import { distanceFrom, pictureUrl, venuesOf, type SeedVenue } from '../venues';

import type { CoursesState, Person, SeedClub, SeedCourse } from './state';

export interface Spot {
  lat?: number;
  lng?: number;
}

/**
 * Picture numbers start at 1. The address is only put together here; nothing checks that the
 * picture exists.
 */
const album = (req: SandboxRequest, stadiumid: string, n: number) => `${req.origin}${ALBUM_PICTURES_PATH}/${stadiumid}-${n}.png`;

/** A venue entry of a club or a group; nothing for a venue the venue seed lacks. */
export function venueEntry(req: SandboxRequest, world: World, stadiumid: string, at: Spot) {
  const v = venuesOf(world).venues.get(stadiumid);
  if (!v) return undefined;
  return {
    stadiumid: v.stadiumid,
    stadiumName: v.stadiumName,
    stadiumImg: pictureUrl(req, 'venue', v.stadiumid),
    stadiumAddress: v.stadiumAddress,
    telephone: v.stadiumTel,
    distance: distanceFrom(at.lat, at.lng, v),
  };
}

/**
 * Undefined for a course without groups, so callers supply their own fallback venue.
 */
const firstVenue = (course: SeedCourse) => course.groups[0]?.stadiumid;

/**
 * A course with `photos` 3 gets pictures 1, 2 and 3 of one venue's album. With 0 the list is
 * empty, which is why `clubInfo` falls back to an empty image address.
 */
function photosOf(req: SandboxRequest, course: SeedCourse, home: string): string[] {
  const venue = firstVenue(course) ?? home;
  return Array.from({ length: course.photos }, (_, n) => album(req, venue, n + 1));
}

/**
 * Both coordinates are needed, otherwise there is no distance. The cast hands over an object
 * holding just latitude and longitude, so `distanceFrom` must not come to depend on other venue
 * fields.
 */
const clubDistance = (club: SeedClub, at: Spot) =>
  club.latitude === undefined || club.longitude === undefined ? undefined : distanceFrom(at.lat, at.lng, { latitude: club.latitude, longitude: club.longitude } as SeedVenue);

/**
 * `courseList` is left out entirely when the club has no courses, not sent as an empty array. The
 * course's `expense` goes out as `realPrice` here.
 */
export function leagueClub(req: SandboxRequest, state: CoursesState, club: SeedClub, at: Spot) {
  const courses = state.coursesOf(club.clubId);
  return {
    clubId: club.clubId,
    clubName: club.clubName,
    clubLogo: pictureUrl(req, 'venue', club.home),
    address: club.address,
    venueType: club.venueType,
    distance: clubDistance(club, at),
    score: club.score,
    evaluatorCount: club.evaluatorCount,
    ...(courses.length
      ? {
          courseList: courses.map((c) => ({
            trainid: c.trainid,
            trainName: c.trainName,
            shareDetail: c.shareDetail,
            realPrice: c.expense,
            originalExpense: c.originalExpense,
          })),
        }
      : {}),
  };
}

/**
 * The caller passes `enrolled` as a function because each course needs its own count. Album
 * picture 1 is the club's own, so coaches start at 2: the first coach gets picture 2, the second
 * picture 3. Venue ids that `venueEntry` cannot find disappear from `stadiumList`.
 */
export function clubInfo(req: SandboxRequest, world: World, state: CoursesState, club: SeedClub, at: Spot, enrolled: (c: SeedCourse) => number) {
  return {
    clubId: club.clubId,
    clubImg: album(req, club.home, 1),
    clubName: club.clubName,
    telephone: club.telephone,
    starttime: club.starttime,
    endtime: club.endtime,
    address: club.address,
    distance: clubDistance(club, at),
    ...(club.coaches ? { coachList: club.coaches.map((c, i) => ({ ...c, coachImg: album(req, club.home, i + 2) })) } : {}),
    stadiumList: club.stadiums.flatMap((id) => venueEntry(req, world, id, at) ?? []),
    couseList: state.coursesOf(club.clubId).map((c) => ({
      id: c.trainid,
      name: c.trainName,
      imageUrl: photosOf(req, c, club.home)[0] ?? '',
      enrollCount: enrolled(c),
      expense: c.expense,
    })),
  };
}

/**
 * Reviews are generated from the course's `reviews` count, not stored. Ids, authors and texts are
 * the same on every call, while the times follow `now`: the first review is 3 days old, the second
 * 6. Scores alternate between 1 and 0.8, and only the first review has a photo.
 */
function reviewsOf(req: SandboxRequest, state: CoursesState, course: SeedCourse, now: number) {
  const { reviewers, reviewTexts } = state.seed;
  const venue = firstVenue(course) ?? 'sh-01';
  return Array.from({ length: course.reviews }, (_, i) => {
    // The index wraps, so with three reviewers the fourth review is by the first again. The seed
    // must hold at least one reviewer if any course has reviews, or reading the name would throw.
    // Texts wrap by their own length.
    const who = reviewers[i % reviewers.length]!;
    return {
      id: `${course.trainid}-r${i + 1}`,
      userImg: album(req, venue, 5 + (i % 3)),
      userName: who.userName,
      nickName: who.nickName,
      createtime: now - (i + 1) * 86400 * 3,
      reviewScore: 1 - (i % 2) * 0.2,
      leables: [{ code: '1', name: '教练专业' }],
      content: reviewTexts[i % reviewTexts.length],
      photos: i === 0 ? [{ photoid: `${course.trainid}-p1`, image: album(req, venue, 4) }] : [],
    };
  });
}

export function trainInfo(req: SandboxRequest, world: World, state: CoursesState, course: SeedCourse, at: Spot, enrolled: number, now: number) {
  const club = state.clubs.get(course.clubid);
  // Venue fields are laid over the group's own. For an unknown venue the spread adds nothing and
  // the group stays, unlike in `clubInfo`, so `stadiumName` below may fall back to an empty
  // string.
  const groups = course.groups.map((g) => ({ ...g, ...venueEntry(req, world, g.stadiumid, at) }));
  // Built once so that `reviewCount` matches the list sent with it.
  const reviewList = reviewsOf(req, state, course, now);
  return {
    trainid: course.trainid,
    trainName: course.trainName,
    clubid: course.clubid,
    ...(course.typecode === undefined ? {} : { typecode: course.typecode }),
    expense: course.expense,
    originalExpense: course.originalExpense,
    ...(course.discountAmount === undefined ? {} : { discountAmount: course.discountAmount }),
    enrollPeopleCount: enrolled,
    isEnroll: course.isEnroll,
    repeatenroll: course.repeatenroll,
    periodlimit: course.periodlimit,
    detail: course.detail,
    ...(course.rule === undefined ? {} : { rule: course.rule }),
    photoList: photosOf(req, course, club?.home ?? 'sh-01').map((srcpath) => ({ srcpath })),
    reviewCount: reviewList.length,
    reviewList,
    projectGroupList: groups,
    stadiumTel: course.stadiumTel,
    isSet: groups.length === 1 ? 1 : 0,
    stadiumName: groups[0]?.stadiumName ?? '',
    stadiumCount: groups.length,
  };
}

/** A venue's course row: `expense` is the struck list price here. */
export function courseRow(req: SandboxRequest, course: SeedCourse, stadiumid: string, enrolled: number) {
  // Prices come from the group at the venue asked for, else from the first group. With no groups,
  // the course's `expense` becomes `realPrice` and its `originalExpense` becomes `expense`. The
  // row keeps the requested `stadiumid` in either case.
  const group = course.groups.find((g) => g.stadiumid === stadiumid) ?? course.groups[0];
  return {
    trainid: course.trainid,
    clubid: course.clubid,
    stadiumid,
    trainName: course.trainName,
    trainPhotos: photosOf(req, course, stadiumid).join(','),
    enrollPeopleCount: enrolled,
    realPrice: group?.realPrice ?? course.expense,
    expense: group?.expense ?? course.originalExpense,
  };
}

export const memberReply = (p: Person) => ({ id: p.id, name: p.name, mobile: p.mobile, gender: p.gender, birthdate: p.birthdate });
/**
 * `CoursesState` keeps partners flat, like the member. This nests the personal fields under
 * `partner` again, the shape they have in the seed.
 */
export const partnerReply = (p: Person) => ({ id: p.id, name: p.name, partner: { mobile: p.mobile, gender: p.gender, birthdate: p.birthdate } });

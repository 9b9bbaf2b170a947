// Replies and requests of the experience courses, with the readers of the replies. Field names
// are the server's; amounts are yuan.
import { listOf, optionalList, optionalRecord, recordOf, text } from '../client/readReply';
import { readReviewInfo, type ReviewInfo } from '../venues/records';

import type { LessonInfo, LessonQRInfo, LessonVenue } from './lessons';

type Num = number | string;

/** One course line of a club row. */
export interface LeagueCourse {
  trainid?: string;
  trainName?: string;
  shareDetail?: string;
  realPrice?: Num;
  originalExpense?: Num;
}

/** One club of the course list. */
export interface LeagueClubInfo {
  clubId?: string;
  clubName?: string;
  clubLogo?: string;
  address?: string;
  venueType?: string;
  distance?: Num;
  score?: Num;
  evaluatorCount?: Num;
  courseList?: LeagueCourse[];
}

export interface LeagueClubsRequest {
  cityid?: Num;
  leagueid: number;
  longitude: number;
  latitude: number;
}

export interface LeagueClubsReply {
  clubs?: LeagueClubInfo[];
}

/** A venue where a club's or a course's lessons are held. */
export interface CourseVenue {
  stadiumid?: string;
  stadiumName?: string;
  stadiumImg?: string;
  stadiumAddress?: string;
  telephone?: string;
  distance?: Num;
}

export interface Coach {
  id?: string;
  coachImg?: string;
  coachName?: string;
  flag?: string;
}

/** A course of a club's list (`couseList`, as the server spells it). */
export interface ClubCourse {
  id?: string;
  name?: string;
  imageUrl?: string;
  enrollCount?: Num;
  expense?: Num;
}

export interface ClubInfo {
  clubImg?: string;
  clubName?: string;
  telephone?: string;
  starttime?: string;
  endtime?: string;
  address?: string;
  distance?: Num;
  coachList?: Coach[];
  stadiumList?: CourseVenue[];
  couseList?: ClubCourse[];
}

/** A course's offer at one venue; the first of a course is the one bought. */
export interface ProjectGroup extends CourseVenue {
  projectgroupid?: string;
  name?: string;
  minutes?: Num;
  expense?: Num;
  discountAmount?: Num;
  realPrice?: Num;
}

/** One experience course, as its detail sends it. */
export interface TrainInfo {
  trainid?: string;
  trainName?: string;
  clubid?: string;
  typecode?: Num;
  expense?: Num;
  originalExpense?: Num;
  discountAmount?: Num;
  enrollPeopleCount?: Num;
  isEnroll?: Num;
  repeatenroll?: Num;
  periodlimit?: string;
  detail?: string;
  rule?: string;
  photoList?: { srcpath?: string }[];
  reviewCount?: Num;
  reviewList?: ReviewInfo[];
  projectGroupList?: ProjectGroup[];
  stadiumTel?: string;
  isSet?: Num;
  stadiumName?: string;
  stadiumCount?: Num;
}

export interface TrainDetailRequest {
  trainid?: string;
  clubid?: string;
  lat: number;
  lng: number;
}

/** A venue's course row (`expense` is the struck list price here). */
export interface CourseRow {
  trainid: string;
  clubid?: string;
  stadiumid?: string;
  trainName?: string;
  trainPhotos?: string;
  enrollPeopleCount?: Num;
  realPrice?: Num;
  expense?: Num;
}

/** The buyer or a partner who may attend a course. */
export interface EnrolleeInfo {
  id?: string;
  name?: string;
  mobile?: string;
  /** "1" male, "0" female. */
  gender?: string;
  /** "YYYYMMDD". */
  birthdate?: string;
  /** Partners only. */
  partner?: { mobile?: string; gender?: string; birthdate?: string };
}

export interface EnrollListReply {
  member?: EnrolleeInfo;
  combinations?: EnrolleeInfo[];
}

export interface TrainEnrollCourseRequest {
  trainid?: string;
  userid?: string;
  enrollid?: string;
  projectgroupid?: string;
  ordertype: '0';
  type: '2';
}

export interface TrainEnrollCourseReply {
  orderid?: string;
  orderuid?: string;
  expense?: Num;
}

export interface MemberFields {
  userid?: string;
  name: string;
  gender?: string;
  birthdate?: string;
  relation?: string;
  mobile?: string;
}

export interface UpdateMemberRequest extends MemberFields {
  enrollid?: string;
}

// Readers of the replies.

const readLeagueClub = recordOf<LeagueClubInfo>({ clubName: text, address: text, courseList: listOf(recordOf<LeagueCourse>({ trainName: text })) });
/** A reply without `clubs` keeps the list the screen shows, so a missing list stays missing. */
export const readLeagueClubsReply = recordOf<LeagueClubsReply>({ clubs: optionalList(readLeagueClub) });

export const readClubInfo = recordOf<ClubInfo>({ coachList: listOf(), stadiumList: listOf(), couseList: listOf() });

export const readTrainInfo = recordOf<TrainInfo>({
  trainName: text,
  photoList: listOf(),
  reviewList: listOf(readReviewInfo),
  projectGroupList: listOf(),
});

export const readCourseRows = recordOf<{ trainList?: CourseRow[] }>({ trainList: listOf() });

// A reply that leaves the partners out keeps the ones shown; only a wrong-typed list is empty.
export const readEnrollListReply = recordOf<EnrollListReply>({ member: optionalRecord(), combinations: optionalList() });

export const readLessonList = recordOf<{ trainList?: LessonInfo[] }>({ trainList: optionalList() });
export const readLessonQRInfo = recordOf<LessonQRInfo>({ attendeList: listOf() });
export const readLessonVenues = recordOf<{ trainName?: string; projectGroupList?: LessonVenue[] }>({ trainName: text, projectGroupList: optionalList() });

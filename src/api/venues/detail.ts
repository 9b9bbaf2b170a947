// The venue detail's records: the detail form of a venue, its calendar days, promotions,
// courses, facilities, nearby venues, reviews, fast-booking slots and broadcasts.
import type { StadiumLabel } from './index';

export interface ScheduleDayInfo {
  /** Unix seconds of the day's start. */
  date: number;
  /** Courts still free; 0 or less is sold out. */
  fieldCount?: number | string;
  /** "1" while the day's sale has not opened. */
  bookFlag?: string;
  weather?: string | number;
}

export interface PromoInfo {
  /** "6" is the venue's benefit card. */
  type: string;
  /** What a booking costs with the card, in percent of the list price. */
  money?: number | string;
  /** "0" when the user already holds the card (the server's spelling). */
  isRighrsCard?: string;
}

export interface VenuePicture {
  mediaid: string;
  imgUrl?: string;
}

export interface ReviewLeable {
  code: string;
  name?: string;
}

export interface ReviewPhoto {
  photoid: string;
  image?: string;
}

/** One review of a venue or course. */
export interface ReviewInfo {
  reviewid?: string;
  commentid?: string;
  id?: string;
  userImg?: string;
  userName?: string;
  nickName?: string;
  /** Unix seconds. */
  createtime?: number;
  /** 0..1. */
  reviewScore?: number | string;
  /** The server's spelling. */
  leables?: ReviewLeable[];
  content?: string;
  photos?: ReviewPhoto[];
}

export interface LabelStatistic {
  code: string;
  name?: string;
  quantity?: number | string;
}

/** A course row of the detail. */
export interface TrainInfo {
  trainid: string;
  stadiumid?: string;
  trainPhotos?: string;
  trainName?: string;
  enrollPeopleCount?: number | string;
  realPrice?: number | string;
  expense?: number | string;
  clubid?: string;
}

export interface FacilityInfo {
  facilityid: string;
  code?: string | number;
  name?: string;
}

export interface NearbyVenue {
  stadiumid?: string;
  stadiumId?: string;
  stadiumImg?: string;
  stadiumName?: string;
  reviewScore?: number | string;
  bookCount?: number | string;
  favouriteCount?: number | string;
  distance?: number | string;
  minPrice?: number | string;
}

export interface StadiumDetail {
  stadiumid?: string;
  name?: string;
  stadiumName?: string;
  shareTitle?: string;
  shareDetail?: string;
  tags?: { tagid: string; name?: string }[];
  bookCount?: number | string;
  favourite?: string;
  favouriteCount?: number | string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  stadiumTel?: string;
  detail?: string;
  rule?: string;
  notice?: string;
  images?: VenuePicture[];
  showhour?: number | string;
  dateList?: ScheduleDayInfo[];
  promoList?: PromoInfo[];
  reviewList?: ReviewInfo[];
  reviewScore?: number | string;
  reviewCount?: number | string;
  labels?: (StadiumLabel & { quantity?: number | string })[];
  trainList?: TrainInfo[];
  facilityList?: FacilityInfo[];
  perimeterStadiumList?: NearbyVenue[];
  [field: string]: unknown;
}

/** One bookable court hour. */
export interface FastBookSlotInfo {
  id: string;
  stadiumid?: string;
  fieldid?: string;
  name?: string;
  /** Unix seconds of the day. */
  date?: number;
  /** Hour of day, number or text. */
  timePoint?: number | string;
  realPrice?: string | number;
}

export interface FastBookReply {
  fieldsList?: FastBookSlotInfo[];
}

export interface LiveBroadcastInfo {
  liveBroadcastid?: string;
  /** A code of `SLiveBroadcastType`. */
  livetype?: string | number;
  title?: string;
  name?: string;
  url?: string;
  /** HTML of a broadcast or article. */
  detail?: string;
}

export interface LiveBroadcastReply {
  livebroadcasts?: LiveBroadcastInfo[];
}

/** One page of a venue's reviews. */
export interface CommentPage {
  reviewList?: ReviewInfo[];
  praiserate?: number | string;
  facilityList?: LabelStatistic[];
}

// Venue discovery's records: a venue as the lists send it, the search and finder replies, the
// detail form of a venue with its calendar days, promotions, courses, facilities, nearby venues,
// reviews, fast-booking slots and broadcasts, and what each request posts. Field names are the
// server's. The readers at the end read each reply once.
import type { RightsCardOffer } from '@/utils/booking/orderLines';

import { listOf, recordOf, text, textList, unlessAbsent } from '../client/readReply';

export interface StadiumLabel {
  code: string;
  name: string;
}

/** One venue as the list endpoints send it. */
export interface StadiumInfo {
  stadiumid: string;
  stadiumName?: string;
  imgUrl?: string;
  stadiumAddress?: string;
  /** Metres from the position sent; a number or numeric text. */
  distance?: number | string;
  /** 0..1; 0 is not rated yet. */
  reviewScore?: number | string;
  /** "0": collected by the requesting user. */
  favourite?: string;
  favouriteCount?: number | string;
  bookCount?: number | string;
  newTags?: string[];
  labels?: StadiumLabel[];
  /** Yuan, a number or decimal text. */
  minPrice?: number | string;
  [field: string]: unknown;
}

export interface StadiumListPage {
  stadiumList?: StadiumInfo[];
}

/** A venue of the user's recent bookings. */
export interface RecentVenue {
  id: string;
  stadiumImg?: string;
  name?: string;
}

export interface RecentTravel {
  bookStadiumList?: RecentVenue[];
  [field: string]: unknown;
}

/** One row of the keyword search. */
export interface StadiumSearchResult {
  stadiumid: string;
  stadiumName?: string;
  distance?: number | string;
  countyName?: string;
  sportAreas?: { typeName?: string }[];
  minPrice?: number | string;
}

export interface SearchResultList<T> {
  resultList?: T[];
}

export interface FinderReply {
  stadiumList?: StadiumInfo[];
  allStadiumList?: StadiumInfo[];
  recommendStadiumList?: StadiumInfo[];
}

export interface RecommendStadiumListParams {
  lat?: number;
  lng?: number;
  pageSize: number;
  cityid?: number;
  userid?: string;
}

export interface StadiumsByLabelParams {
  userid?: string;
  labels: string;
  cityid?: number;
  latitude?: number;
  longitude?: number;
}

/** The finder's request; `reqKey` and `type` key it, `sort` orders what came back. */
export interface FinderParams {
  reqKey: number;
  type?: string | number;
  sort?: string;
  cityid?: number | string;
  countyid?: number | string;
  userid?: string;
  lat?: number;
  lng?: number;
  /** Unix seconds of the chosen day. */
  date?: number;
  timePeriod?: string;
  labels?: string;
}

export interface KeywordSearchRequest {
  type: number;
  keyword: string;
  latitude?: number;
  longitude?: number;
  cityid?: number;
}

export interface HotWordsRequest {
  lat?: number;
  lng?: number;
  cityid?: number;
}

export const CollectType = { Collect: '0', Cancel: '1' } as const;

export interface CollectStadiumData {
  userid?: string;
  stadiumid: string;
  type: (typeof CollectType)[keyof typeof CollectType];
}

export interface StadiumDetailRequest {
  stadiumid?: string;
  userid?: string;
  lat?: number;
  lng?: number;
}

export interface CommentListRequest {
  stadiumid?: string;
  pageSize: number;
}

export interface FastBookRequest {
  /** The venues' ids, comma separated. */
  stadiumids: string;
  userid?: string;
  size: number;
}

export interface LiveBroadcastsRequest {
  targetid?: string;
  /** "7": a venue. */
  targettype: string;
  status: string;
}

export interface RightsCardRequest {
  stadiumid?: string;
  userid?: string;
}

/** The venue's benefit card as the booking tab reads it. */
export interface RightsCardDetail {
  rightsCardDiscountList?: RightsCardOffer[];
  validdays?: number | string;
  [field: string]: unknown;
}

/** A booking review; `labels` is JSON text of the chosen tags. */
export interface CommentOrderRequest {
  status?: number;
  content?: string;
  isprivate?: string;
  labels?: string;
  orderid?: string;
  orderuid?: string;
  userid?: string;
}

export interface CommentOrderReply {
  id?: string;
}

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

// Readers of the replies: a list that is not a list is empty, a shown name that is not text absent.

export const readStadiumInfo = recordOf<StadiumInfo>({ stadiumName: text, stadiumAddress: text, newTags: textList, labels: listOf() });
export const readStadiumListPage = recordOf<StadiumListPage>({ stadiumList: listOf(readStadiumInfo) });
export const readRecentTravel = recordOf<RecentTravel>({ bookStadiumList: listOf() });

const readSearchResult = recordOf<StadiumSearchResult>({ stadiumName: text, sportAreas: listOf() });
export const readKeywordResults = recordOf<SearchResultList<StadiumSearchResult>>({ resultList: listOf(readSearchResult) });
export const readHotWords = recordOf<SearchResultList<string>>({ resultList: textList });

export const readFinderReply = recordOf<FinderReply>({
  stadiumList: listOf(readStadiumInfo),
  allStadiumList: listOf(readStadiumInfo),
  recommendStadiumList: listOf(readStadiumInfo),
});

export const readRightsCardDetail = recordOf<RightsCardDetail>({ rightsCardDiscountList: listOf() });

export const readReviewInfo = recordOf<ReviewInfo>({ userName: text, nickName: text, content: text, leables: listOf(), photos: listOf() });

export const readStadiumDetail = unlessAbsent(recordOf<StadiumDetail>({
  name: text,
  stadiumName: text,
  address: text,
  tags: listOf(),
  images: listOf(),
  dateList: listOf(),
  promoList: listOf(),
  reviewList: listOf(readReviewInfo),
  labels: listOf(),
  trainList: listOf(),
  facilityList: listOf(),
  perimeterStadiumList: listOf(),
}));

export const readFastBookReply = recordOf<FastBookReply>({ fieldsList: listOf() });
export const readLiveBroadcastReply = recordOf<LiveBroadcastReply>({ livebroadcasts: listOf() });
export const readCommentPage = recordOf<CommentPage>({ reviewList: listOf(readReviewInfo), facilityList: listOf() });

// The home module's records: the cities the operator serves, the ads of a kind, a scanned court
// code and the city of a position, the home lists and the recent trip, with what their requests
// post. Field names are the server's.
import { readActivityInfo, type ActivityInfo } from '../appointments/records';
import { listOf, optionalRecord, recordOf, text, textList } from '../client/readReply';
import { readMatchInfo, type MatchInfo } from '../matches/records';
import { readTripInfo, type TripInfo } from '../trip/records';
import { readRecentTravel, readStadiumInfo, type RecentTravel, type StadiumInfo } from '../venues/records';

export interface HotCounty {
  countyid: string | number;
  countyName: string;
}

/** One opened city with its districts, named as the phone's geocoder names it ("上海市"). */
export interface HotCityInfo {
  cityid: number;
  cityName: string;
  countyList?: HotCounty[];
}

/** The name the city list and the finder know it by. */
export type HotCity = HotCityInfo;

export interface HotCityList {
  hotCities?: HotCityInfo[];
}

/** Every caller asks without fields, so all share one entry. */
export type HotCityListRequest = Record<string, never>;

/** One advertisement; `optype` says what a press does. */
export interface AdInfo {
  findProfileid: string;
  imgUrl?: string;
  /** The title; also the web page's title for `optype` "4". */
  name?: string;
  url?: string;
  optype?: string;
  courseid?: string | number;
  clubid?: string | number;
  stadiumid?: string;
  activityid?: string | number;
  matchid?: string | number;
  /** Free text; for the home tab a JSON text whose `colors` tint the bar. */
  remarks?: string;
  [field: string]: unknown;
}

export interface AdvertisementListParams {
  type: string | number;
}

export interface AdvertisementList {
  findProfileList?: AdInfo[];
}

export interface QRCodeInfoRequest {
  uuid: string;
}

/** What a court code stands for: its kind and id, as text or number. */
export interface QRCodeInfo {
  targettype?: string | number;
  targetid?: string | number;
  [field: string]: unknown;
}

export interface KzrCityInfo {
  cityid?: string | number;
  cityname?: string;
  countyid?: string | number;
  countyname?: string;
  [field: string]: unknown;
}

export interface GpsToWeatherRequest {
  from: string;
  longitude: string;
  latitude: string;
}

export interface GpsToWeatherReply {
  kzrCityInfo?: KzrCityInfo;
  [field: string]: unknown;
}

export interface SearchHotRequest {
  cityid?: number;
}

/** The hot search words of a city, in the server's order. */
export interface SearchHotReply {
  resultList?: string[];
}

/** What every home list sends: who asks, the current city and the device position. */
export interface HomeListParams {
  userid?: string;
  cityid?: number;
  longitude?: number;
  latitude?: number;
  pageSize?: number;
}

export interface RecommendStadiumsReply {
  stadiumList?: StadiumInfo[];
}

export interface DateBallListReply {
  dateBallList?: ActivityInfo[];
}

export interface StadiumActivityListReply {
  activitys?: ActivityInfo[];
}

export interface MatchListRequest {
  userid?: string;
}

/** The whole list at once. */
export interface MatchListReply {
  matchList?: MatchInfo[];
}

export interface UserRecentTravelRequest {
  userid?: string;
}

/** The user's recent trip at the top level (no `fieldid`: none), beside the recently booked venues. */
export type UserRecentTravel = TripInfo & RecentTravel;

// Readers of the replies: a list that is not a list is empty, a shown name that is not text absent.

export const readHotCityList = recordOf<HotCityList>({ hotCities: listOf(recordOf<HotCityInfo>({ countyList: listOf() })) });
export const readAdvertisementList = recordOf<AdvertisementList>({ findProfileList: listOf(recordOf<AdInfo>({ name: text })) });
export const readGpsToWeatherReply = recordOf<GpsToWeatherReply>({ kzrCityInfo: optionalRecord() });
export const readSearchHotReply = recordOf<SearchHotReply>({ resultList: textList });
export const readRecommendStadiumsReply = recordOf<RecommendStadiumsReply>({ stadiumList: listOf(readStadiumInfo) });
export const readDateBallListReply = recordOf<DateBallListReply>({ dateBallList: listOf(readActivityInfo) });
export const readStadiumActivityListReply = recordOf<StadiumActivityListReply>({ activitys: listOf(readActivityInfo) });
export const readMatchListReply = recordOf<MatchListReply>({ matchList: listOf(readMatchInfo) });
/** The trip's own fields and the recent venues of one reply. */
export const readUserRecentTravel = (raw: unknown): UserRecentTravel => readRecentTravel(readTripInfo(raw));

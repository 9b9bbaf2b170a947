// The home module's records: the cities the operator serves, the ads of a kind, a scanned court
// code and the city of a position, the home lists and the recent trip, with what their requests
// post. Field names are the server's.
import type { ActivityInfo } from '../appointments/records';
import type { MatchInfo } from '../matches/records';
import type { TripInfo } from '../trip/records';
import type { RecentTravel, StadiumInfo } from '../venues/records';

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

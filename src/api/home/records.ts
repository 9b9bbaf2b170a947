// The home module's records: the cities the operator serves, the ads of a kind, a scanned court
// code and the city of a position, with what their requests post. Field names are the server's.

export interface HotCounty {
  countyid: string | number;
  countyName: string;
}

export interface HotCity {
  cityid: number;
  cityName: string;
  countyList?: HotCounty[];
}

export interface HotCityList {
  hotCities?: HotCity[];
}

/** Every caller asks without fields, so all share one entry. */
export type HotCityListRequest = Record<string, never>;

/** One advertisement; `optype` says what a press does. */
export interface AdInfo {
  findProfileid: string;
  imgUrl?: string;
  optype?: string;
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

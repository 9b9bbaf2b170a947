// Look-ups other features make through the home module: a scanned court code and the city of a
// position.
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { ajax } from '../client/ajax';

import { GPS_TO_WEATHER_PATH, QR_CODE_INFO_PATH } from './paths';

export interface QRCodeInfoRequest {
  uuid: string;
}

/** What a court code stands for: its kind and id. */
export interface QRCodeInfo {
  targettype?: string;
  targetid?: string;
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

/** The one GET to our server: unsigned, the code's fields in the query string. */
export function useQRCodeInfoMutation(options?: Omit<UseMutationOptions<QRCodeInfo, Error, QRCodeInfoRequest>, 'mutationFn'>) {
  return useMutation({
    ...options,
    mutationFn: (variables: QRCodeInfoRequest) =>
      ajax<QRCodeInfo>({ url: QR_CODE_INFO_PATH, method: 'GET', params: { ...variables } }),
  });
}

/** A plain call: the reply's `kzrCityInfo` names the city and district of the position. */
export function apiGpsToWeather(data: GpsToWeatherRequest): Promise<GpsToWeatherReply> {
  return ajax<GpsToWeatherReply>({ url: GPS_TO_WEATHER_PATH, data: { ...data } });
}

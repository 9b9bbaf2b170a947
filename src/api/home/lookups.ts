// Look-ups other features make through the home module: a scanned court code and the city of a
// position.
import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';
import { ajax } from '../client/ajax';

import { GPS_TO_WEATHER_PATH, QR_CODE_INFO_PATH } from './paths';
import { readGpsToWeatherReply, type GpsToWeatherReply, type GpsToWeatherRequest, type QRCodeInfo, type QRCodeInfoRequest } from './records';

/** The one GET to our server: unsigned, the code's fields in the query string. */
export function useQRCodeInfoMutation(options?: MutationOptions<QRCodeInfo, QRCodeInfoRequest>) {
  const ask = (variables: QRCodeInfoRequest) => ajax<QRCodeInfo>({ url: QR_CODE_INFO_PATH, method: 'GET', params: { ...variables } });
  return useChangeMutation(ask, NO_CHANGE, options);
}

/** The reply's `kzrCityInfo` names the city and district of the position. */
export function apiGpsToWeather(data: GpsToWeatherRequest): Promise<GpsToWeatherReply> {
  return ajax({ url: GPS_TO_WEATHER_PATH, data: { ...data }, responseHandler: readGpsToWeatherReply });
}

/** The city of a place picked on the map, as one step of the form; it changes nothing. */
export function useGpsToWeatherMutation(options?: MutationOptions<GpsToWeatherReply, GpsToWeatherRequest>) {
  return useChangeMutation(apiGpsToWeather, NO_CHANGE, options);
}

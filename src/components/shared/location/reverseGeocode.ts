import * as Location from 'expo-location';

import type { GeocodedPlace } from './types';

/** The phone's geocoder. */
export function reverseGeocode(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
  return Location.reverseGeocodeAsync({ latitude, longitude });
}

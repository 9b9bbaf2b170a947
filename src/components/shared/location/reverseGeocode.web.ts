// Browsers have no geocoder. The web build asks the sandbox, which names the city of a
// few known places; anywhere else it names none, as a phone
// geocoder does without a result.
import { resolveBaseUrl } from '@/api/client/baseUrl';
import { kBaseUrl } from '@/config';

import { REVERSE_GEOCODE_PATH } from '@/api/data/paths';
import type { GeocodedPlace } from './types';

export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
  const query = `lat=${encodeURIComponent(latitude)}&lng=${encodeURIComponent(longitude)}`;
  const res = await fetch(`${resolveBaseUrl(kBaseUrl)}${REVERSE_GEOCODE_PATH}?${query}`);
  if (!res.ok) throw new Error(`reverse geocode failed: ${res.status}`);
  const reply = (await res.json()) as { returnCode?: string; returnData?: GeocodedPlace[] };
  if (reply.returnCode !== '0') throw new Error('reverse geocode refused');
  return Array.isArray(reply.returnData) ? reply.returnData : [];
}

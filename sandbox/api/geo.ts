// Reverse geocoding for the web build, which has no geocoder of its own: names the
// city of a few known places, and gives a result without a city anywhere else in
// China (as a phone geocoder does in open country), nothing outside it.
import { ok } from '../lib/envelope';
import type { EndpointModule } from '../lib/types';
import { REVERSE_GEOCODE_PATH } from '../paths';

interface KnownCity {
  city: string;
  region: string;
  latitude: number;
  longitude: number;
}

const KNOWN_CITIES: KnownCity[] = [
  { city: '上海市', region: '上海市', latitude: 31.23, longitude: 121.47 },
  { city: '北京市', region: '北京市', latitude: 39.9, longitude: 116.4 },
  { city: '杭州市', region: '浙江省', latitude: 30.27, longitude: 120.15 },
  { city: '深圳市', region: '广东省', latitude: 22.54, longitude: 114.06 },
];

// Degrees of latitude and longitude counted as "in" a known city.
const CITY_SPAN = 0.4;

const inChina = (lat: number, lng: number) => lat > 18 && lat < 54 && lng > 73 && lng < 135;

export function reverseGeocodePlace(lat: number, lng: number): Record<string, unknown>[] {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
  const known = KNOWN_CITIES.find(
    (c) => Math.abs(c.latitude - lat) <= CITY_SPAN && Math.abs(c.longitude - lng) <= CITY_SPAN,
  );
  if (known) return [{ city: known.city, region: known.region, country: '中国' }];
  return inChina(lat, lng) ? [{ city: null, region: null, country: '中国' }] : [];
}

export const geoEndpoints: EndpointModule = {
  [REVERSE_GEOCODE_PATH]: (req) => ok(reverseGeocodePlace(Number(req.query.lat), Number(req.query.lng))),
};

// What each source of a meeting place writes into the appointment form.
import dayjs from 'dayjs';

import type { ActivityInfo, FieldOrderInfo, ValidFieldOrder } from '@/api/appointments';
import type { KzrCityInfo } from '@/api/home';
import type { PlaceInfo } from '@/components/shared/location/placeEvent';

import type { AppointmentFormValues } from './appointmentForm';

export const PlaceSource = { BookedCourt: '1', MapPage: '2', PastPlace: '3' } as const;
export type PlaceSourceValue = (typeof PlaceSource)[keyof typeof PlaceSource];

export const HISTORY_PLACE_LIMIT = 5;

/** A booked court fixes the time; the city is the app's current one, not the venue's. */
export function bookedCourtValues(venue: ValidFieldOrder, court: FieldOrderInfo, currentCityId: number | string): AppointmentFormValues {
  return {
    cityid: currentCityId,
    stadiumid: venue.stadiumid,
    stadiumname: venue.stadiumName ?? null,
    validtime: [dayjs.unix(Number(court.startdateTime)).toDate(), dayjs.unix(Number(court.enddateTime)).toDate()],
    address: null,
  };
}

/** "lng,lat" as two texts, or null when the place has no usable position. */
export function splitLocation(location: unknown): { lng: string; lat: string } | null {
  if (typeof location !== 'string' || !location.includes(',')) return null;
  const [lng = '', lat = ''] = location.split(',');
  return lng.trim() && lat.trim() ? { lng: lng.trim(), lat: lat.trim() } : null;
}

/**
 * A place of the map page. Its city comes from the look-up; without one the city fields are
 * cleared rather than left from an earlier place. An earlier booked court's venue goes too.
 */
export function mapPlaceValues(place: PlaceInfo, position: { lng: string; lat: string }, city: KzrCityInfo | undefined): AppointmentFormValues {
  return {
    stadiumname: place.name,
    cityid: city?.cityid ?? null,
    cityname: city?.cityname ?? null,
    countyid: city?.countyid ?? null,
    countyname: city?.countyname ?? null,
    address: place.address,
    lng: position.lng,
    lat: position.lat,
    stadiumid: null,
  };
}

export function pastPlaceValues(activity: ActivityInfo): AppointmentFormValues {
  return {
    stadiumname: activity.stadiumName ?? null,
    cityid: activity.cityid ?? null,
    cityname: activity.cityname ?? null,
    address: activity.address ?? null,
    countyid: activity.countyid ?? null,
    countyname: activity.countyname ?? null,
    lng: activity.longitude ?? null,
    lat: activity.latitude ?? null,
    stadiumid: null,
  };
}

/** One row per position (latitude then longitude, as text), in list order, at most five. */
export function historyPlaces(list: readonly ActivityInfo[] | null | undefined): ActivityInfo[] {
  const seen = new Set<string>();
  const places: ActivityInfo[] = [];
  for (const activity of list ?? []) {
    const key = `${String(activity.latitude ?? '')}${String(activity.longitude ?? '')}`;
    if (seen.has(key)) continue;
    seen.add(key);
    places.push(activity);
    if (places.length === HISTORY_PLACE_LIMIT) break;
  }
  return places;
}

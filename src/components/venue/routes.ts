// The venue routes' parameters, read in one place (a route is outside input), and where the
// booking tab's parts lead.
import { router } from 'expo-router';

import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

export { openCityList, openVenueSearch } from '@/components/shared/routes';

type RawParams = Record<string, RouteParam>;

/** The venue a detail, album or review-list route is opened for. */
export const parseStadiumParams = (raw: RawParams): { stadiumid?: string } => ({ stadiumid: firstParam(raw.stadiumid) });

export interface VenueFindParams {
  title?: string;
  /** The home menu entry's id; accepted and not read. */
  id?: string;
}

const one = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) && typeof v[0] === 'string' ? v[0] : undefined);

export function parseVenueFindParams(raw: Record<string, unknown>): VenueFindParams {
  return { title: one(raw.title), id: one(raw.id) };
}

export const openVenueFind = () => router.push('/venue-find');
export const openNewVenueList = () => router.push('/new-venue-list');

export const openVenueAlbum = (stadiumid: string | undefined) => router.push({ pathname: '/venue-album', params: { stadiumid } });
export const openVenueCommentList = (stadiumid: string) => router.push({ pathname: '/venue-comment-list', params: { stadiumid } });
export const openVenueCourses = (stadiumid: string) => router.push({ pathname: '/venue-booking-experience-list', params: { stadiumid } });

// Where the mine tab and its screens lead: pages opened with nothing, and the trips.
import { router } from 'expo-router';

/** The pages the tab's cards, grids and bar open. */
export type MinePage =
  | '/settings'
  | '/my-account'
  | '/benefit-card-list'
  | '/coupon-list'
  | '/my-match'
  | '/my-free-play'
  | '/my-appointment'
  | '/my-lesson'
  | '/my-match-player'
  | '/my-watch-match'
  | '/my-trip'
  | '/my-trip-history'
  | '/my-follow'
  | '/my-venue-manage'
  | '/my-venue-join'
  | '/faq';

export const openMinePage = (page: MinePage) => router.push(page);

/** A trip row's detail, by the trip's kind. */
export interface TripTarget {
  pathname: '/venue-booking-trip-detail' | '/appointment-trip-detail' | '/free-play-trip-detail';
  params: Record<string, string>;
}

export const openTripTarget = (target: TripTarget) => router.push(target);

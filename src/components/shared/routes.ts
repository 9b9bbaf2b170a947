// Routes that more than one feature opens, with the one parameters type each is opened and
// parsed with: the owning feature's parser reads the same type.
import { router } from 'expo-router';

import type { MatchInfo } from '@/api/matches/records';

export interface OrderResultParams {
  orderid: string;
  /** The order kind of the payment flow: "0" booking … "4" course. */
  ordertype: string;
  relativeId: string;
  relativeName: string;
  /** Yuan, as the opener computed it. */
  total: string;
  teamid: string;
  /** Unix seconds (milliseconds are read too). */
  enrolltime: string;
  isUnpaied: string;
  clubid: string;
}

/** The result screen takes the payment flow's place; an opener sends what it knows. */
export const replaceWithOrderResult = (params: Partial<OrderResultParams>) => router.replace({ pathname: '/order-result', params: { ...params } });

export interface OrderDetailParams {
  orderid: string;
  orderuid: string;
  targettype: string;
  targetid: string;
}

export const openMyOrderDetail = (params: Partial<OrderDetailParams>, replace = false) => {
  const href = { pathname: '/my-order-detail', params: { ...params } } as const;
  if (replace) router.replace(href);
  else router.push(href);
};

export { openMyOrder, type MyOrderParams } from '@/utils/navigation/routes';

export interface MatchDetailParams {
  matchId: string;
}

export const openMatchDetail = (matchId: string | undefined) => router.push({ pathname: '/match-detail', params: { matchId: matchId ?? '' } });

export interface MatchCollectionListParams {
  matchId: string;
  title: string;
}

export const openMatchCollectionList = (params: MatchCollectionListParams) => router.push({ pathname: '/match-collection-list', params: { ...params } });

/** The entry form reads its own fields from the whole record, order rows included. */
export const openMatchRegistration = (item: MatchInfo | object) => router.push({ pathname: '/match-registration', params: { item: JSON.stringify(item) } });

export interface VenueBookingParams {
  stadiumid: string;
  /** Unix seconds of the day to open. */
  date?: number;
  fieldid?: number;
  timePoint?: number;
}

/** As the address carries them: a number may still be text here, and the parser reads it. */
export type VenueBookingOpenParams = { [K in keyof VenueBookingParams]?: VenueBookingParams[K] | string };

export const openVenueBooking = (params: VenueBookingOpenParams, replace = false) => {
  const href = { pathname: '/venue-booking', params: { ...params } } as const;
  if (replace) router.replace(href);
  else router.push(href);
};

export const openBenefitCard = (stadiumid: string | undefined) => router.push({ pathname: '/benefit-card', params: { stadiumid } });

export interface CourseDetailParams {
  courseid?: string;
  clubid?: string;
}

export const openCourseDetail = (params: CourseDetailParams) => router.push({ pathname: '/experience-course-detail', params: { ...params } });

export const openFriendPermission = (userid: string) => router.push({ pathname: '/friend-permission', params: { userid } });

/** Opened without an activity too, by the booking trip detail. */
export const openPlayerList = (activityid?: string) =>
  activityid === undefined ? router.push('/player-list') : router.push({ pathname: '/player-list', params: { activityid } });

export const openSelectLocation = () => router.push('/select-location');
export const openCityList = () => router.push('/city-list');
export const openVenueSearch = () => router.push('/venue-search');

export interface ViewHtmlParams {
  title: string;
}

/** The page of a title's text kept on the device. */
export const openViewHtml = (title: string) => router.push({ pathname: '/view-html', params: { title } });

export const openExplore = (initialPage: number | undefined) => router.push({ pathname: '/(tabs)/explore', params: { initialPage } });

export const openMyMatch = () => router.push('/my-match');
export const openMyAppointment = () => router.push('/my-appointment');
export const openMyFreePlay = () => router.push('/my-free-play');
export const openCodeScanner = () => router.push('/code-scanner');

export const openAppointmentTrip = (travelid: string) => router.push({ pathname: '/appointment-trip-detail', params: { travelid } });

/** The forms the publish sheet opens, and the application to host a match. */
export const openPublishForm = (page: '/appointment-create' | '/free-play-create') => router.push(page);
export const openMatchApply = () => router.push('/match-apply');

// The course feature's route parameters, read in one place (a route is outside input), and
// where the benefit card screens lead.
import { router } from 'expo-router';

import type { RightsCardVenue } from '@/api/cards';
import type { CourseDetailParams } from '@/components/shared/routes';
import { STADIUM_CARD_AGREEMENT_URL } from '@/config';
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';
import { openWeb } from '@/utils/navigation/routes';

type RawParams = Record<string, RouteParam>;

export const parseBenefitCardParams = (raw: RawParams): { stadiumid?: string } => ({ stadiumid: firstParam(raw.stadiumid) });

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** `list` is JSON text of venue entries; absent or unparsable is an empty list. */
export function parseGroundMoreParams(raw: RawParams): { list: RightsCardVenue[] } {
  const text = firstParam(raw.list);
  if (!text) return { list: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { list: [] };
  }
  if (!Array.isArray(parsed)) return { list: [] };
  const list = parsed.filter(isRecord).map((v) => ({ stadiumid: textOf(v.stadiumid), imageUrl: textOf(v.imageUrl), name: textOf(v.name), address: textOf(v.address) }));
  return { list };
}

export const openGroundMore = (list: readonly RightsCardVenue[]) => router.push({ pathname: '/ground-more', params: { list: JSON.stringify(list) } });

export const openCardAgreement = () => openWeb('场馆卡服务协议', STADIUM_CARD_AGREEMENT_URL);

// The experience course screens.
export const parseClubParams = (raw: RawParams): { clubId?: string } => ({ clubId: firstParam(raw.clubId) });

export const parseCourseDetailParams = (raw: RawParams): CourseDetailParams => ({
  courseid: firstParam(raw.courseid),
  clubid: firstParam(raw.clubid),
});

export const parseStadiumParams = (raw: RawParams): { stadiumid?: string } => ({ stadiumid: firstParam(raw.stadiumid) });

/** The order screen reads the course id and the footer's total; the rest comes from storage. */
export const parseCourseOrderParams = (raw: RawParams): { trainid?: string; realPrice?: string } => ({
  trainid: firstParam(raw.trainid),
  realPrice: firstParam(raw.realPrice),
});

export type MemberMode = 'add' | 'edit';

/** Any mode but "edit" adds; the relation is "0" (the buyer) or "1" (a partner). */
export const parseMemberParams = (raw: RawParams): { mode: MemberMode; relation: string } => ({
  mode: firstParam(raw.mode) === 'edit' ? 'edit' : 'add',
  relation: firstParam(raw.relation) === '0' ? '0' : '1',
});

export const openClub = (clubId: string) => router.push({ pathname: '/experience-course-club', params: { clubId } });

export const openCourseVenues = () => router.push('/experience-course-venues');

/** The course's own fields go along; the order screen reads the id and the total. */
export const openCourseOrder = (params: Record<string, string>) => router.push({ pathname: '/experience-course-order', params });

export const openLessonQR = (params: LessonQRParams) => router.push({ pathname: '/my-lesson-qr', params: { ...params } });

export const openCouponHistory = () => router.push('/coupon-history-list');

/** Coupons are spent at booking: leave the list and land on the booking tab, not under it. */
export function goUseCoupon(): void {
  router.back();
  router.replace('/(tabs)/booking');
}

export const openMemberForm = (mode: MemberMode, relation: string) => router.push({ pathname: '/experience-course-member', params: { mode, relation } });

export interface LessonQRParams {
  enrollid?: string;
  trainid?: string;
  orderid?: string;
  trainName?: string;
  trainImg?: string;
  classNumber?: string;
  groupName?: string;
}

/** The lesson row's own fields, as the lesson list passes them. */
export const parseLessonQRParams = (raw: RawParams): LessonQRParams => ({
  enrollid: firstParam(raw.enrollid),
  trainid: firstParam(raw.trainid),
  orderid: firstParam(raw.orderid),
  trainName: firstParam(raw.trainName),
  trainImg: firstParam(raw.trainImg),
  classNumber: firstParam(raw.classNumber),
  groupName: firstParam(raw.groupName),
});

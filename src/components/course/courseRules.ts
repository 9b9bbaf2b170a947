// The display rules of the course screens and the records they hand each other through storage.
// Pure but for the storage reads; nothing here draws.
import type { CourseVenue, EnrolleeInfo, ProjectGroup, TrainInfo } from '@/api/courses';
import { appStorage } from '@/stores/appStorage';

const TYPE_NAMES: Record<string, string> = {
  '202012': '营销体验课',
  '202013': '夏季体验课',
  '202032': '成人进阶',
  '202035': '小班课',
  '202036': '体验课',
  '202025': '成人课',
};

/** The stars of a club's score, which comes out of 5 ("4.8"); none for anything that is not such a figure. */
export function scoreStars(score: unknown): number {
  const value = typeof score === 'number' || typeof score === 'string' ? Number(String(score).trim() || NaN) : NaN;
  return Number.isFinite(value) && value >= 0 && value <= 5 ? value : 0;
}

/** The course type's name by its number; "其他类型" for any other value or none. */
export function typeName(typecode: unknown): string {
  const key = typeof typecode === 'number' || typeof typecode === 'string' ? String(typecode).trim() : '';
  return (key && TYPE_NAMES[key]) || '其他类型';
}

/** "限制": one per person only for the number 1. */
export const limitText = (repeatenroll: unknown) => (repeatenroll === 1 ? '每人限购 1 张' : '无限制');

/** Enrolment is stopped for 1, as a number or as text. */
export const isEnrollStopped = (isEnroll: unknown) => isEnroll === 1 || isEnroll === '1';

const shown = (value: unknown, fallback = '') => (value === null || value === undefined || value === '' ? fallback : String(value));

export const firstGroup = (course: TrainInfo | undefined): ProjectGroup | undefined => course?.projectGroupList?.[0];

/** The lesson count of the first group, 0 without one. */
export const lessonCount = (course: TrainInfo | undefined) => shown(firstGroup(course)?.minutes, '0');

/** The key of a club row: the club and its first course. */
export const clubRowKey = (clubId: unknown, firstTrainid: unknown) => `${shown(clubId)}#${shown(firstTrainid)}`;

/**
 * The order screen's params: the course's discount, then every field of the first group (its
 * own discount replaces the course's), then the course id; all as text.
 */
export function orderParams(course: TrainInfo): Record<string, string> {
  const fields: Record<string, unknown> = { discountAmount: course.discountAmount, ...firstGroup(course), trainid: course.trainid };
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && typeof value !== 'object') params[key] = String(value);
  }
  return params;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The venue list handed to the venues screen; anything but a list is none. */
export function storedVenues(): CourseVenue[] {
  let value: unknown;
  try {
    value = appStorage.experienceCourseVenues();
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The course the order screen buys: the stored one, only when it is the route's course and has a
 * group to enrol into. Anything else is no course, and the screen sends nothing.
 */
export function storedCourseFor(trainid: string | undefined): TrainInfo | undefined {
  let value: unknown;
  try {
    value = appStorage.experienceCourse();
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const course = value as TrainInfo;
  if (!trainid || String(course.trainid ?? '') !== trainid) return undefined;
  return firstGroup(course)?.projectgroupid ? course : undefined;
}

/** The enrollee row handed to the form for editing; nothing unless it is a record. */
export function storedMember(): EnrolleeInfo | undefined {
  try {
    const value: unknown = appStorage.experienceCourseMember();
    return isRecord(value) ? (value as EnrolleeInfo) : undefined;
  } catch {
    return undefined;
  }
}

/** The phone a row shows: its own, else its partner's. */
export const rowMobile = (e: EnrolleeInfo) => e.mobile || e.partner?.mobile || '';

/** The gender a row shows: its own when set, else its partner's. */
export const rowGender = (e: EnrolleeInfo) => (e.gender !== undefined && e.gender !== null && e.gender !== '' ? e.gender : e.partner?.gender);

/**
 * Which enrollee stays chosen after the list loads again: the one chosen while it is still
 * listed, else the buyer.
 */
export function keptSelection(current: string, member: EnrolleeInfo | undefined, partners: readonly EnrolleeInfo[]): string {
  const ids = [member?.id, ...partners.map((p) => p.id)].filter((id): id is string => !!id);
  if (current && ids.includes(current)) return current;
  return member?.id ?? '';
}

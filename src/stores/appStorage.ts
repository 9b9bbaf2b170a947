// Named getters and setters over fixed keys of the key-value store.
import { storage } from '../core/storage/storage';

import { FACADE_KEYS, STORE_KEYS } from '@/core/storage/keys';
import { phoneLanguageCode } from './phoneLanguage';

export type LanguageCode = 'zh' | 'en';

const TOKEN = FACADE_KEYS.token;
const USER_INFO = STORE_KEYS.user;
const APPOINTMENT_CREATE_FORM_VALUES = FACADE_KEYS.appointmentCreateFormValues;
const LANGUAGE_CODE = FACADE_KEYS.languageCode;
const PROFILE = FACADE_KEYS.profile;
const EXPERIENCE_COURSE = FACADE_KEYS.experienceCourse;
const EXPERIENCE_COURSE_VENUES = FACADE_KEYS.experienceCourseVenues;
const EXPERIENCE_COURSE_MEMBER = FACADE_KEYS.experienceCourseMember;
const VENUE_BOOKING_EXPERIENCE_LIST = FACADE_KEYS.venueBookingExperienceList;
const APP_GUIDES_V1 = FACADE_KEYS.appGuides;
const LAST_AD_SHOW_DATE = FACADE_KEYS.lastAdShowDate;

function getRaw(key: string): string | undefined {
  const value = storage.getItem(key);
  return value === null || value === '' ? undefined : value;
}

function setJSON(key: string, value?: unknown): void {
  storage.setItem(key, JSON.stringify(value ?? {}));
}

function getJSON<T>(key: string): T | undefined {
  const raw = getRaw(key);
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

function phoneLanguage(): LanguageCode {
  const code = phoneLanguageCode();
  return code === 'zh' || code === 'en' ? code : 'zh';
}

export const appStorage = {
  PROFILE,
  EXPERIENCE_COURSE,
  EXPERIENCE_COURSE_VENUES,
  EXPERIENCE_COURSE_MEMBER,
  VENUE_BOOKING_EXPERIENCE_LIST,
  APP_GUIDES_V1,
  LAST_AD_SHOW_DATE,

  getToken: (): string | undefined => getRaw(TOKEN),
  setToken: (token: string): void => storage.setItem(TOKEN, token),
  clearToken: (): void => storage.removeItem(TOKEN),

  /** Deletes only the user store's persisted entry; the store in memory is untouched. */
  clearUserInfo: (): void => storage.removeItem(USER_INFO),

  getAppointmentCreateFormValues: <T = Record<string, unknown>>() => getJSON<T>(APPOINTMENT_CREATE_FORM_VALUES),
  setAppointmentCreateFormValues: (values?: unknown) => setJSON(APPOINTMENT_CREATE_FORM_VALUES, values),
  clearAppointmentCreateFormValues: () => storage.removeItem(APPOINTMENT_CREATE_FORM_VALUES),

  /** The stored language, else the phone's when it is Chinese or English, else "zh"; stored once chosen. */
  getLanguageCode(): LanguageCode {
    const stored = getRaw(LANGUAGE_CODE);
    if (stored) return stored as LanguageCode;
    const code = phoneLanguage();
    storage.setItem(LANGUAGE_CODE, code);
    return code;
  },
  setLanguageCode: (code: LanguageCode): void => storage.setItem(LANGUAGE_CODE, code),

  profile: <T = Record<string, unknown>>() => getJSON<T>(PROFILE),
  profileSet: (value?: unknown) => setJSON(PROFILE, value),
  /** The stored profile's picture, only when that profile is the given user's. */
  profileHeadImage(userid: unknown): string | undefined {
    const stored = getJSON<{ userid?: unknown; headImage?: unknown }>(PROFILE);
    if (!stored || !userid || stored.userid === undefined || String(stored.userid) !== String(userid)) return undefined;
    return typeof stored.headImage === 'string' && stored.headImage ? stored.headImage : undefined;
  },
  /** The mine tab's copy of the last profile; gone with the session that showed it. */
  clearProfile: (): void => storage.removeItem(PROFILE),
  experienceCourse: <T = Record<string, unknown>>() => getJSON<T>(EXPERIENCE_COURSE),
  experienceCourseSet: (value?: unknown) => setJSON(EXPERIENCE_COURSE, value),
  experienceCourseVenues: <T = unknown>() => getJSON<T>(EXPERIENCE_COURSE_VENUES),
  experienceCourseVenuesSet: (value?: unknown) => setJSON(EXPERIENCE_COURSE_VENUES, value),
  experienceCourseMember: <T = Record<string, unknown>>() => getJSON<T>(EXPERIENCE_COURSE_MEMBER),
  experienceCourseMemberSet: (value?: unknown) => setJSON(EXPERIENCE_COURSE_MEMBER, value),
  venueBookingExperienceListSet: (value?: unknown) => setJSON(VENUE_BOOKING_EXPERIENCE_LIST, value),
  appGuidesV1: <T = Record<string, unknown>>() => getJSON<T>(APP_GUIDES_V1),
  lastAdShowDate: (): string | undefined => getRaw(LAST_AD_SHOW_DATE),
};

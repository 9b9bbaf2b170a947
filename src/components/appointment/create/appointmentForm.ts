// The values of the appointment form, its rules in screen order, and the requests built from it.
import dayjs from 'dayjs';

import type { AppointmentFormRequest } from '@/api/appointments/records';
import type { ActivityInfo, SubjectInfo } from '@/api/appointments';
import { appI18n } from '@/i18n';
import { toDecimal } from '@/utils/format/decimal';

export type DateLike = Date | string | number;

export interface TagOption {
  id: string;
  name: string;
}

export interface AppointmentFormValues {
  name?: string | null;
  stadiumname?: string | null;
  validtime?: readonly [DateLike, DateLike] | readonly [] | null;
  lowerlimit?: number | string | null;
  upperlimit?: number | string | null;
  organizerlimit?: number | string | null;
  expense?: string | null;
  skillslevel?: string | null;
  telephone?: string | null;
  labels?: TagOption[] | null;
  privateflag?: number | string | null;
  description?: string | null;
  address?: string | null;
  cityid?: string | number | null;
  cityname?: string | null;
  countyid?: string | number | null;
  countyname?: string | null;
  lng?: string | number | null;
  lat?: string | number | null;
  stadiumid?: string | number | null;
}

export type AppointmentMode = 'new' | 'edit' | 'republish';

export function modeOf(type: string | undefined, activityid: string | undefined): AppointmentMode {
  if (type === 'edit' && activityid) return 'edit';
  if (type === 'republish') return 'republish';
  return 'new';
}

export const defaultFormValues = (mobile?: string | null): AppointmentFormValues => ({
  name: null,
  stadiumname: null,
  validtime: null,
  lowerlimit: 1,
  upperlimit: 1,
  organizerlimit: 1,
  expense: null,
  skillslevel: '0.0',
  telephone: mobile || null,
  labels: null,
  privateflag: 1,
  description: null,
  address: null,
});

/** "不限", then 1.0 to 5.0 in steps of 0.5. */
export const levelOptions: readonly { label: string; value: string }[] = [
  { label: '不限', value: '0.0' },
  ...Array.from({ length: 9 }, (_, i) => {
    const level = (1 + i * 0.5).toFixed(1);
    return { label: level, value: level };
  }),
];

/** Subjects as chips: "#" marks are the server's decoration, not part of the name. */
export const tagOptionsOf = (subjects: readonly SubjectInfo[] | null | undefined): TagOption[] =>
  (subjects ?? []).map((s) => ({ id: String(s.id ?? ''), name: String(s.name ?? '').replace(/#/g, '') }));

/** A tapped chip leaves the selection when it is in it, else joins it at the end. */
export function toggleTag(selected: readonly TagOption[] | null | undefined, tag: TagOption): TagOption[] {
  const list = selected ?? [];
  return list.some((t) => t.id === tag.id) ? list.filter((t) => t.id !== tag.id) : [...list, tag];
}

/** Loaded tags come as {id, name} or as the lists' {code, title}. */
export function readLabels(labels: unknown): TagOption[] | null {
  let list = labels;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list)) return null;
  return list
    .filter((l): l is Record<string, unknown> => !!l && typeof l === 'object')
    .map((l) => ({ id: String(l.id ?? l.code ?? ''), name: String(l.name ?? l.title ?? '') }))
    .filter((l) => l.id !== '' || l.name !== '');
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A loaded appointment as form values; its time only when editing. No `stadiumid` is taken. */
export function activityToFormValues(info: ActivityInfo, mode: AppointmentMode): AppointmentFormValues {
  const withTime = mode === 'edit' && isSet(info.validstarttime) && isSet(info.validendtime);
  return {
    name: info.title ?? null,
    stadiumname: info.stadiumName ?? null,
    telephone: info.mobile ?? null,
    lng: info.longitude ?? null,
    lat: info.latitude ?? null,
    lowerlimit: info.lowerlimit ?? null,
    upperlimit: info.upperlimit ?? null,
    organizerlimit: info.organizerlimit ?? null,
    expense: isSet(info.expense) ? String(info.expense) : null,
    skillslevel: info.skillslevel ?? null,
    labels: readLabels(info.labels),
    privateflag: info.privateflag ?? null,
    description: info.description ?? null,
    cityid: info.cityid ?? null,
    cityname: info.cityname ?? null,
    address: info.address ?? null,
    countyid: info.countyid ?? null,
    countyname: info.countyname ?? null,
    validtime: withTime
      ? [dayjs.unix(Number(info.validstarttime)).toDate(), dayjs.unix(Number(info.validendtime)).toDate()]
      : [],
  };
}

/** Start and end of the pair, or null unless both read as times. */
export function timePair(validtime: AppointmentFormValues['validtime']): [dayjs.Dayjs, dayjs.Dayjs] | null {
  if (!validtime || validtime.length < 2) return null;
  const start = dayjs(validtime[0]);
  const end = dayjs(validtime[1]);
  return start.isValid() && end.isValid() ? [start, end] : null;
}

const FEE = /^\d+(\.\d{1,2})?$/;

const blank = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'string' && v.trim() === '') || (Array.isArray(v) && v.length === 0);

const whole = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) ? n : null;
};

type Rule = (values: AppointmentFormValues, showMore: boolean) => string | null;

const t = (key: string) => appI18n.t(`appointmentCreate.${key}`);

/** One rule per field, in the order of the fields on screen. */
const RULES: readonly Rule[] = [
  (v) => (blank(v.name) ? t('namePlaceholder') : null),
  (v) => (blank(v.stadiumname) ? t('selectAddress') : null),
  (v) => (timePair(v.validtime) ? null : t('selectDate')),
  (v) => (blank(v.lowerlimit) ? t('recruitNumberMinPlaceholder') : null),
  (v) => {
    if (blank(v.upperlimit)) return t('recruitNumberMaxPlaceholder');
    const upper = whole(v.upperlimit);
    const lower = whole(v.lowerlimit);
    return upper !== null && lower !== null && upper < lower ? t('recruitNumberLessThanPlaceholder') : null;
  },
  (v) => (blank(v.organizerlimit) ? t('initiatorNumberPlaceholder') : null),
  (v) => {
    const fee = v.expense;
    if (blank(fee)) return t('activityPricePlaceholder');
    const text = String(fee);
    const amount = toDecimal(text);
    if (amount && amount.lt(0)) return t('activityPriceLimit');
    // Only a plain amount in fen goes out; anything else would reach the server as garbage.
    return FEE.test(text) ? null : t('activityPricePlaceholder');
  },
  (v) => (blank(v.skillslevel) ? t('levelRequirementPlaceholder') : null),
  (v, showMore) => (showMore && blank(v.telephone) ? t('contactPlaceholder') : null),
];

/** The message of the first failing field, or null when every rule holds. */
export function firstFormError(values: AppointmentFormValues, showMore: boolean): string | null {
  for (const rule of RULES) {
    const message = rule(values, showMore);
    if (message) return message;
  }
  return null;
}

export interface RequestContext {
  mode: AppointmentMode;
  activityid?: string;
  userid?: string;
  /** The device position's city, for a place without one. */
  positionCityName?: string;
  now?: Date;
}

const LOCAL = 'YYYY-MM-DD HH:mm:ss';

/** The create or update request of valid form values; `ajax` drops the empty fields. */
export function buildAppointmentRequest(values: AppointmentFormValues, ctx: RequestContext): AppointmentFormRequest {
  const { validtime: _time, labels, ...rest } = values;
  const pair = timePair(values.validtime);
  const request: AppointmentFormRequest = {
    ...rest,
    userid: ctx.userid,
    validstarttime: pair?.[0].format(LOCAL),
    validendtime: pair?.[1].format(LOCAL),
    joinstartdate: dayjs(ctx.now ?? new Date()).unix(),
    joinenddate: pair?.[1].unix(),
    labels: Array.isArray(labels) ? JSON.stringify(labels) : null,
    cityname: isSet(values.cityname) ? values.cityname : ctx.positionCityName,
  };
  if (ctx.mode === 'edit' && ctx.activityid) request.activityid = ctx.activityid;
  return request;
}

/** Dates go through JSON as ISO texts; compared that way, a restored draft equals its source. */
export const sameValues = (a: AppointmentFormValues, b: AppointmentFormValues) =>
  JSON.stringify(normalise(a)) === JSON.stringify(normalise(b));

function normalise(values: AppointmentFormValues): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(values).sort()) {
    const value = values[key as keyof AppointmentFormValues];
    if (value === undefined || value === null || value === '') continue;
    if (key === 'validtime') {
      const pair = timePair(value as AppointmentFormValues['validtime']);
      if (pair) out[key] = [pair[0].toISOString(), pair[1].toISOString()];
      continue;
    }
    out[key] = typeof value === 'number' ? String(value) : value;
  }
  return out;
}

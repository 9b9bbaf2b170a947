// The free-play publish form without its screen: the values, their rules and messages, the refund
// options, the sign-up defaults, what a loaded activity or a template gives the form in each mode,
// and the request each mode sends.
import dayjs from 'dayjs';

import type { ActivityInfo, ActivityFormRequest, BoundVenueField, BoundVenueInfo, UpdateActiveRequest } from '@/api/activities';
import { sameId } from '@/api/activities';
import type { DateInput } from '@/components/shared/form/DateTimePicker';
import type { UploadImageItem } from '@/components/shared/imagePicker/uploadImageItem';

export const FREE_PLAY_TYPECODE = '201103';
export const DEFAULT_GROUP_NAME = '默认分组';

/** "edit" changes the route's activity, "republish" publishes a new one from it, anything else starts afresh. */
export type FreePlayMode = 'new' | 'edit' | 'republish';
export const modeOf = (type: string | undefined): FreePlayMode => (type === 'edit' || type === 'republish' ? type : 'new');

export interface ProjectGroup {
  projectgroupid?: string | number;
  name?: string;
  expense?: unknown;
  jointoplimit?: unknown;
  [field: string]: unknown;
}

export interface FreePlayFormValues {
  photoList?: UploadImageItem[];
  name?: string;
  description?: string;
  /** The chosen venue, or its id as text. */
  stadium?: BoundVenueInfo | string;
  executetime?: [DateInput, DateInput] | null;
  /** Court records of the venue, or court ids as text. */
  fields?: (BoundVenueField | string)[];
  ispublic?: string;
  jointoplimit?: string;
  expense?: string;
  joinstartdate?: DateInput;
  joinenddate?: DateInput;
  refundtime?: string;
  standbycount?: string;
  islimit?: string;
  activityid?: string;
  projectGroupList?: ProjectGroup[];
}

export type FreePlayField = keyof FreePlayFormValues;

export const refundTimeOptions = [
  { label: '活动开始前12小时', value: '12' },
  { label: '活动开始前24小时', value: '24' },
  { label: '活动开始前36小时', value: '36' },
  { label: '活动开始前48小时', value: '48' },
  { label: '暂不支持主动退款', value: '0' },
] as const;

/** The screen's defaults: public, refunds up to 24 hours before, all else empty. */
export const defaultFreePlayValues = (): FreePlayFormValues => ({ ispublic: '0', refundtime: '24' });

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The venue a value names, resolved against the bound venues (a text id needs the list). */
export function resolveVenue(value: FreePlayFormValues['stadium'], stadiums: readonly BoundVenueInfo[]): BoundVenueInfo | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const id = typeof value === 'object' ? value.stadiumid : value;
  return stadiums.find((s) => sameId(s.stadiumid, id)) ?? (typeof value === 'object' ? value : undefined);
}

/** Required fields and their messages, in the order they stand on the form; the courts come last. */
const RULES: readonly [FreePlayField, string][] = [
  ['photoList', '请上传活动封图片'],
  ['name', '请填写活动标题'],
  ['description', '请填写活动描述'],
  ['stadium', '请选择集合场馆'],
  ['executetime', '请选择活动时间'],
  ['jointoplimit', '请填写需要参加的人数'],
  ['expense', '请填写每人多少钱'],
  ['joinstartdate', '请选择报名开始时间'],
  ['joinenddate', '请选择报名截止时间'],
  ['refundtime', '请选择申请退款时间'],
  ['fields', '请选择活动场地'],
];

/** The message of the first failing rule, or null. Courts are asked only of a venue that has some. */
export function firstFormError(values: FreePlayFormValues, stadiums: readonly BoundVenueInfo[]): string | null {
  const venue = resolveVenue(values.stadium, stadiums);
  for (const [field, message] of RULES) {
    if (field === 'fields' && !(venue?.fields?.length ?? 0)) continue;
    if (field === 'stadium' ? !venue : isEmpty(values[field])) return message;
  }
  return null;
}

const toDate = (v: DateInput): Date | undefined => {
  if (isEmpty(v)) return undefined;
  const d = dayjs(v as Date | string | number);
  return d.isValid() ? d.toDate() : undefined;
};

/** A unix-seconds field of the server as a date, when it is set. */
const fromSeconds = (v: unknown): Date | undefined => {
  const n = Number(v);
  return isEmpty(v) || !Number.isFinite(n) || n <= 0 ? undefined : new Date(n * 1000);
};

const unix = (v: DateInput) => {
  const d = toDate(v);
  return d ? Math.floor(d.getTime() / 1000) : undefined;
};

/**
 * Whenever the activity time is set or changes: an empty sign-up start becomes now (seconds
 * dropped) and an empty sign-up end the activity's end. Times already set stay.
 */
export function signUpDefaults(values: FreePlayFormValues, now = new Date()): Partial<FreePlayFormValues> {
  const end = toDate(values.executetime?.[1]);
  if (!end) return {};
  const out: Partial<FreePlayFormValues> = {};
  if (isEmpty(values.joinstartdate)) out.joinstartdate = dayjs(now).second(0).millisecond(0).toDate();
  if (isEmpty(values.joinenddate)) out.joinenddate = end;
  return out;
}

const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** What a loaded activity gives the form: all of it in edit mode, all but its times and id otherwise. */
export function activityToFormValues(item: ActivityInfo, mode: FreePlayMode, stadiums: readonly BoundVenueInfo[]): FreePlayFormValues {
  const raw = item as Record<string, unknown>;
  const values: FreePlayFormValues = {
    name: item.name as string | undefined,
    description: item.description as string | undefined,
    ispublic: raw.ispublic as string | undefined,
    expense: raw.expense as string | undefined,
    islimit: raw.islimit as string | undefined,
    jointoplimit: raw.jointoplimit as string | undefined,
    refundtime: raw.refundtime as string | undefined,
    fields: raw.fields as FreePlayFormValues['fields'],
    projectGroupList: raw.projectGroupList as ProjectGroup[] | undefined,
    photoList: raw.photoList as UploadImageItem[] | undefined,
    stadium: stadiums.find((s) => sameId(s.stadiumid, raw.stadiumid)),
  };
  if (!isEmpty(raw.standbycount)) values.standbycount = String(raw.standbycount);
  if (mode === 'edit') {
    values.activityid = text(item.activityid);
    const [start, end] = [fromSeconds(raw.startexecutetime), fromSeconds(raw.endexecutetime)];
    if (start && end) values.executetime = [start, end];
    values.joinstartdate = fromSeconds(raw.joinstartdate);
    values.joinenddate = fromSeconds(raw.joinenddate);
  }
  return values;
}

/** A built-in template: only its title, text and picture; every other value, defaults too, is emptied. */
export const systemTemplateValues = (item: { name?: string; description?: string; photoList?: UploadImageItem[] }): FreePlayFormValues => ({
  name: item.name,
  description: item.description,
  photoList: item.photoList,
});

/** A stored draft as form values again: its dates come back as date texts after a restart. */
export function reviveDraft(draft: Record<string, unknown>): FreePlayFormValues {
  const values = { ...draft } as FreePlayFormValues;
  const pair = values.executetime;
  values.executetime = pair && pair.length === 2 && toDate(pair[0]) && toDate(pair[1]) ? [toDate(pair[0])!, toDate(pair[1])!] : undefined;
  values.joinstartdate = toDate(values.joinstartdate);
  values.joinenddate = toDate(values.joinenddate);
  return values;
}

/** Equal as the user sees them: empties alike, dates by their time, the venue by its id. */
export function sameFreePlayValues(a: FreePlayFormValues, b: FreePlayFormValues): boolean {
  return JSON.stringify(normalise(a)) === JSON.stringify(normalise(b));
}

function normalise(values: FreePlayFormValues): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(values).sort() as FreePlayField[]) {
    const value = values[key];
    if (isEmpty(value)) continue;
    if (key === 'executetime') out[key] = (value as DateInput[]).map((d) => toDate(d)?.getTime() ?? null);
    else if (key === 'joinstartdate' || key === 'joinenddate') out[key] = toDate(value as DateInput)?.getTime() ?? null;
    else if (key === 'stadium') out[key] = String(typeof value === 'object' ? (value as BoundVenueInfo).stadiumid : value);
    else out[key] = value;
  }
  return out;
}

/** Kept pictures came from the server with an address; new ones were picked here and carry a local file. */
export function splitPictures(list: readonly UploadImageItem[] | undefined) {
  const all = list ?? [];
  return { kept: all.filter((p) => !p.add && !!p.srcpath), added: all.filter((p) => !!p.add && !!p.uri) };
}

/** The ids of removed server pictures, joined for the deletion call; pictures without one add nothing. */
export const removedPhotoIds = (removed: readonly UploadImageItem[]) =>
  removed
    .map((p) => p.id)
    .filter((id) => !isEmpty(id))
    .join(',');

export interface RequestContext {
  mode: FreePlayMode;
  userid?: string;
  /** The route's activity: the one an edit changes. */
  activityid?: string;
  stadiums: readonly BoundVenueInfo[];
}

/** The create or update body; values left empty are dropped by the request layer. */
export function buildFreePlayRequest(values: FreePlayFormValues, ctx: RequestContext): UpdateActiveRequest {
  const venue = resolveVenue(values.stadium, ctx.stadiums);
  const { kept } = splitPictures(values.photoList);
  const [start, end] = values.executetime ?? [];
  const joinend = unix(values.joinenddate);
  const group = { ...(values.projectGroupList?.[0] ?? { name: DEFAULT_GROUP_NAME }), expense: values.expense, jointoplimit: values.jointoplimit };
  const request: ActivityFormRequest & { activityid?: string } = {
    userid: ctx.userid,
    typecode: FREE_PLAY_TYPECODE,
    name: values.name,
    description: values.description,
    ispublic: text(values.ispublic),
    islimit: isEmpty(values.islimit) ? undefined : text(values.islimit),
    refundtime: text(values.refundtime),
    standbycount: values.standbycount,
    startexecutetime: unix(start),
    endexecutetime: unix(end),
    joinstartdate: unix(values.joinstartdate),
    joinenddate: joinend,
    standbytime: joinend,
    expense: values.expense,
    jointoplimit: values.jointoplimit,
    fields: isEmpty(values.fields) ? undefined : JSON.stringify(values.fields),
    projectGroupList: JSON.stringify([group]),
    stadiumid: venue?.stadiumid,
    stadiumname: venue?.name,
    cityid: venue?.cityid,
    address: venue?.address,
    lat: venue?.latitude,
    lng: venue?.longitude,
    photoList: kept.length ? JSON.stringify(kept.map((p) => ({ photoid: p.id ?? p.photoid, url: p.srcpath, srcpath: p.srcpath }))) : undefined,
  };
  if (ctx.mode === 'edit') request.activityid = ctx.activityid;
  return request;
}

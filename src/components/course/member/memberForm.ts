// The enrollee form's values and rules: where an edit starts from, the checks of a save, and the
// birthday as "YYYYMMDD".
import type { EnrolleeInfo } from '@/api/courses';

export interface MemberValues {
  name: string;
  mobile: string;
  /** "1" 男, "0" 女; empty when an edited row has none. */
  gender: string;
  /** "YYYYMMDD" or empty. */
  birthdate: string;
}

export interface MemberErrors {
  name?: string;
  mobile?: string;
}

export const ADD_START: MemberValues = { name: '', mobile: '', gender: '1', birthdate: '' };

/** An edit starts from the stored row; a partner's phone, gender and birthday sit in `partner`. */
export function startValues(mode: 'add' | 'edit', relation: string, row: EnrolleeInfo | undefined): MemberValues {
  if (mode !== 'edit') return { ...ADD_START };
  const source = relation === '1' ? (row?.partner ?? {}) : (row ?? {});
  return { name: row?.name ?? '', mobile: source.mobile ?? '', gender: source.gender ?? '', birthdate: source.birthdate ?? '' };
}

const PHONE = /^[0-9]{11}$/;

/** A name is required; a phone may stay empty, else it is exactly eleven digits. */
export function memberErrors(values: Pick<MemberValues, 'name' | 'mobile'>): MemberErrors {
  const errors: MemberErrors = {};
  if (!values.name.trim()) errors.name = '请输入姓名';
  if (values.mobile !== '' && !PHONE.test(values.mobile)) errors.mobile = '手机号格式不正确';
  return errors;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const birthdayText = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** The wheel's start: the birthday when it reads as a date, else today. */
export function birthdayDate(text: string, today = new Date()): Date {
  if (!/^\d{8}$/.test(text)) return today;
  const date = new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6)));
  return Number.isNaN(date.getTime()) ? today : date;
}

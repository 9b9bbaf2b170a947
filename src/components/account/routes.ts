// The account routes' parameters, read in one place: a route is outside input, so every value
// arrives as text and a missing one as empty.
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

import type { SignInParams } from './signInFlow';

type RawParams = Record<string, RouteParam>;

const text = (raw: RawParams, name: string) => firstParam(raw[name]) ?? '';

/** A count that is not a whole number above 0 is 1. */
export function parseSignInParams(raw: RawParams): SignInParams {
  const from = firstParam(raw.from);
  const count = Number(firstParam(raw.pageCount));
  return { from: from === undefined || from === '' ? undefined : from, pageCount: Number.isInteger(count) && count > 0 ? count : 1 };
}

/** The one-tap page reads only whether a caller waits. */
export const parseOneKeyParams = (raw: RawParams) => ({ from: parseSignInParams(raw).from });

/** A code step: the number the code went to. */
export const parsePhoneParams = (raw: RawParams) => ({ phone: text(raw, 'phone') });

export const parseCodeStepParams = (raw: RawParams) => ({ ...parseSignInParams(raw), ...parsePhoneParams(raw) });

/** A form after a code step: the number and the code typed for it. */
export const parseCheckedCodeParams = (raw: RawParams) => ({ mobile: text(raw, 'mobile'), checkCode: text(raw, 'checkCode') });

export const parseRegistrationParams = (raw: RawParams) => ({ ...parseSignInParams(raw), ...parseCheckedCodeParams(raw) });

/** Binding a phone to a WeChat account: whose account, and the number once it is typed. */
export const parseBindPhoneParams = (raw: RawParams) => ({ ...parseSignInParams(raw), thirdId: text(raw, 'thirdId'), nickName: text(raw, 'nickName') });

export const parseBindPhoneCodeParams = (raw: RawParams) => ({ ...parseBindPhoneParams(raw), ...parsePhoneParams(raw) });

export interface SetInfoParams {
  info: string;
  userid: string;
  type: string;
}

const param = (value: unknown): string => (typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '');

export function parseSetInfoParams(raw: Record<string, unknown>): SetInfoParams {
  return { info: param(raw.info), userid: param(raw.userid), type: param(raw.type) };
}

// The account routes' parameters, read in one place: a route is outside input, so every value
// arrives as text and a missing one as empty. And where the account pages lead.
import { router } from 'expo-router';

import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

import type { FlowParams, SignInParams } from './signInFlow';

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
export interface PhoneParams {
  phone: string;
}

export const parsePhoneParams = (raw: RawParams): PhoneParams => ({ phone: text(raw, 'phone') });

export const parseCodeStepParams = (raw: RawParams) => ({ ...parseSignInParams(raw), ...parsePhoneParams(raw) });

/** A form after a code step: the number and the code typed for it. */
export interface CheckedCodeParams {
  mobile: string;
  checkCode: string;
}

export const parseCheckedCodeParams = (raw: RawParams): CheckedCodeParams => ({ mobile: text(raw, 'mobile'), checkCode: text(raw, 'checkCode') });

export const parseRegistrationParams = (raw: RawParams) => ({ ...parseSignInParams(raw), ...parseCheckedCodeParams(raw) });

/** Binding a phone to a WeChat account: whose account, and the number once it is typed. */
export interface WechatAccountParams {
  thirdId: string;
  nickName: string;
}

export const parseBindPhoneParams = (raw: RawParams): SignInParams & WechatAccountParams => ({ ...parseSignInParams(raw), thirdId: text(raw, 'thirdId'), nickName: text(raw, 'nickName') });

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

const go = (href: Parameters<typeof router.push>[0], replace: boolean) => (replace ? router.replace(href) : router.push(href));

/** The sign-in pages a flow moves between; the count says how many are on the stack. */
export const openFlowPage = (pathname: '/code-login-first-step' | '/pwd-login' | '/register-first-step', flow: FlowParams, replace = false) =>
  go({ pathname, params: { ...flow } }, replace);

export const openCodeLoginSecondStep = (params: PhoneParams & FlowParams) => router.push({ pathname: '/code-login-second-step', params: { ...params } });
export const openRegisterSecondStep = (params: PhoneParams & FlowParams) => router.push({ pathname: '/register-second-step', params: { ...params } });
export const openRegisterSetInfo = (params: CheckedCodeParams & FlowParams) => router.push({ pathname: '/register-page-setinfo', params: { ...params } });
export const openBindPhoneFirstStep = (params: WechatAccountParams & FlowParams) => router.push({ pathname: '/bind-phone-first-step', params: { ...params } });
export const openBindPhoneSecondStep = (params: PhoneParams & WechatAccountParams & FlowParams) =>
  router.push({ pathname: '/bind-phone-second-step', params: { ...params } });

export const openForgetPwdSecondStep = (params: PhoneParams) => router.push({ pathname: '/forget-pwd-second-step', params: { ...params } });
export const openForgetPwdConfirm2 = (params: CheckedCodeParams) => router.push({ pathname: '/forget-pwd-confirm2', params: { ...params } });
/** The older screens' form after their code step. */
export const openOlderConfirm = (pathname: '/forget-pwd-confirm' | '/register-page-confirm', params: CheckedCodeParams) => router.push({ pathname, params: { ...params } });

export const openSetInfo = (params: SetInfoParams) => router.push({ pathname: '/set-info-page', params: { ...params } });

/** The account pages opened with nothing. */
export type AccountPage =
  | '/my-feedback'
  | '/feedback'
  | '/modify-pwd'
  | '/cancel-account'
  | '/forget-pwd-first-step'
  | '/code-login'
  | '/forget-pwd'
  | '/register-page'
  | '/profile-edit'
  | '/account-security'
  | '/privacy-setting'
  | '/message-setting'
  | '/user-agreement'
  | '/privacy-agreement'
  | '/about'
  | '/voice-settings';

export const openAccountPage = (page: AccountPage) => router.push(page);

/** The root route takes the stack's place: back cannot return to where the user came from. */
export const replaceWithStart = () => router.replace('/');
export const replaceWithTab = (tab: '/(tabs)/home' | '/(tabs)/mine') => router.replace(tab);

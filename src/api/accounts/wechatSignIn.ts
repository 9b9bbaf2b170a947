// WeChat sign-in and binding: WeChat's authorisation, the code-for-token and user-info
// exchange with WeChat's open API on the phone, then the operator's server.
import { kWxAppId, kWxSecret, WX_BASE_URL } from '@/config';
import { appLogger } from '@/core/log/logger';
import { wechatAuth } from '@/platform/wechat/wechat';

import { ajax } from '../client/ajax';
import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';

import { APP_USER_BIND_THIRD_PATH, THIRD_LOGIN_APP_PATH, WX_ACCESS_TOKEN_PATH, WX_USER_INFO_PATH } from './paths';
import type { BindThirdRequest, ThirdLoginRequest, WxSignInInfo, WxTokenReply, WxUserInfoReply } from './records';
import { deviceId } from './signIn';

export type { WxSignInInfo, WxTokenReply, WxUserInfoReply } from './records';

/**
 * Signs in with, or binds, a WeChat account in two stages. `exchange` gets an authorisation code,
 * trades it for a token and uses the token to fetch the user's details; `wxLogin` and `bindWx`
 * then pass the resulting openid and unionid to the operator's server. If WeChat yields no usable
 * token or unionid, the flow stops with a failure value and the operator is not called. Rejected
 * requests are not caught here and reach the caller as rejections.
 */
const WX_SCOPE = 'snsapi_userinfo';
/** The kind of outside account the server knows WeChat by. */
const TTYPE_WECHAT = 3;

/**
 * Callers must check `success` before reading `data`. A resolved promise does not mean the sign-in
 * worked, because WeChat's refusals come back as values.
 */
export type WechatResult<T> = { success: false; msg: string } | { success: true; data: T };

export interface SignInPosition {
  longitude?: number | string;
  latitude?: number | string;
  accuracy?: number | string;
}

/**
 * Accepts only strings with something other than whitespace, so undefined, null, numbers and "   "
 * all count as missing.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * `code` is passed on unchecked, even when authorisation gave none; WeChat's reply then supplies
 * the error text. The `baseURL` here overrides the client's default for this call.
 */
export function getTokenByCode(code: unknown): Promise<WxTokenReply | null | undefined> {
  return ajax<WxTokenReply>({
    baseURL: WX_BASE_URL,
    url: WX_ACCESS_TOKEN_PATH,
    method: 'GET',
    params: { appid: kWxAppId, secret: kWxSecret, code, grant_type: 'authorization_code' },
  });
}

/**
 * Needs both fields of the token reply, but `exchange` has checked only `access_token` by this
 * point.
 */
export function getUserInfoByToken(token: WxTokenReply): Promise<WxUserInfoReply | null | undefined> {
  return ajax<WxUserInfoReply>({
    baseURL: WX_BASE_URL,
    url: WX_USER_INFO_PATH,
    method: 'GET',
    params: { access_token: token.access_token, openid: token.openid },
  });
}

export function thirdLogin(data: ThirdLoginRequest): Promise<WxSignInInfo> {
  return ajax<WxSignInInfo>({ url: THIRD_LOGIN_APP_PATH, data: { ...data } });
}

export function appUserBindThird(data: BindThirdRequest): Promise<unknown> {
  return ajax({ url: APP_USER_BIND_THIRD_PATH, data: { ...data } });
}

/**
 * The success branch carries both replies because the later request takes the openid from the
 * token and the unionid from the user info.
 */
type Exchange = { success: false; msg: string } | { success: true; token: WxTokenReply; user: WxUserInfoReply };

/** Steps shared by sign-in and binding: authorisation, token, user info. */
async function exchange(): Promise<Exchange> {
  const auth = await wechatAuth(WX_SCOPE, String(Date.now()));
  // Whether a code came back, never the code.
  appLogger.warn('wechat auth res', { hasCode: filled(auth.code) });
  const token = await getTokenByCode(auth.code);
  // Success is judged by the presence of a token, not by the absence of `errmsg`. `||` also
  // replaces an empty `errmsg` with the fallback text.
  if (!token || !filled(token.access_token)) return { success: false, msg: token?.errmsg || '获取token失败' };
  const user = await getUserInfoByToken(token);
  // The unionid is required since both operator calls send it; user info without one ends the flow
  // even if it has a nickname.
  if (!user || !filled(user.unionid)) return { success: false, msg: user?.errmsg || '登录失败' };
  return { success: true, token, user };
}

export async function wxLogin(position: SignInPosition = {}): Promise<WechatResult<WxSignInInfo>> {
  const step = await exchange();
  if (!step.success) return step;
  const { token, user } = step;
  const reply = await thirdLogin({
    ttype: TTYPE_WECHAT,
    tId: token.openid,
    unionid: user.unionid,
    longitude: position.longitude,
    latitude: position.latitude,
    accuracy: position.accuracy,
    deviceId,
  });
  // Spread order matters: WeChat's picture and nickname overwrite fields of the same name in the
  // server's reply, even when WeChat's are undefined. Everything else, such as `login_name` and
  // `thirdId`, stays from the server.
  return { success: true, data: { ...reply, headimgurl: user.headimgurl, nickname: user.nickname } };
}

export async function bindWx(loginName: string): Promise<WechatResult<unknown>> {
  const step = await exchange();
  if (!step.success) return step;
  // `loginName` names the phone account that receives the binding. Unlike `wxLogin`, this sends no
  // device id or position.
  const reply = await appUserBindThird({ ttype: TTYPE_WECHAT, tId: step.token.openid, unionid: step.user.unionid, loginName });
  return { success: true, data: reply };
}

/** WeChat's authorisation and the server's sign-in, as one step of the sign-in screens. */
export const useWxLoginMutation = (options?: MutationOptions<WechatResult<WxSignInInfo>, SignInPosition>) =>
  useChangeMutation(wxLogin, NO_CHANGE, options);

/** Binds the signed-in account to the WeChat account that authorises. */
export const useBindWxMutation = (options?: MutationOptions<WechatResult<unknown>, { loginName: string }>) =>
  useChangeMutation(({ loginName }: { loginName: string }) => bindWx(loginName), NO_CHANGE, options);

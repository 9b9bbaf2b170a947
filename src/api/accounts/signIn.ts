// The sign-in calls: SMS codes, code and password sign-in, registration, password recovery
// and change, and binding a phone to a WeChat account. Screens store the reply themselves.
import { md5 } from 'js-md5';

import { kDeviceIdText } from '@/config';

import { ajax } from '../client/ajax';
import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';

import {
  FORGET_PWD_PATH,
  MODIFY_PWD_PATH,
  QUICK_LOGIN_PATH,
  REGISTER_PATH,
  SEND_MSG_PATH,
  THIRD_LOGIN_BIND_MOBILE_PATH,
  USER_LOGIN_PATH,
} from './paths';
import type { BindPhoneData, CodeLoginData, LoginData, RegisterData, UserInfo } from './records';

export type { BindPhoneData, CodeLoginData, LoginData, RegisterData } from './records';

/** What an SMS code is for; the server wants the number itself. */
export const SmsCodeType = Object.freeze({ SignIn: 1, Register: 2, BindPhone: 0 } as const);
export type SmsCodeTypeValue = (typeof SmsCodeType)[keyof typeof SmsCodeType];

/** Passwords leave the phone as the upper-case MD5 hex of the text exactly as typed. */
export function passwordDigest(typed: string): string {
  return md5(typed).toUpperCase();
}

/** The same on every phone: the digest of a fixed text of the build. */
export const deviceId: string = md5(kDeviceIdText).toUpperCase();

export function sendMsg(data: { mobile: string; type: SmsCodeTypeValue; biz?: 'sendMsg' }): Promise<unknown> {
  return ajax({ url: SEND_MSG_PATH, data: { ...data, biz: 'sendMsg' } });
}

export function forgetPwd(data: { mobile: string; checkCode: string; newPwd: string; biz?: 'forgetPwd' }): Promise<unknown> {
  return ajax({ url: FORGET_PWD_PATH, data: { ...data, biz: 'forgetPwd' } });
}

export function modifyPwd(data: { userid: string; newPwd: string; oldPwd: string; biz?: 'modifyPwd' }): Promise<unknown> {
  return ajax({ url: MODIFY_PWD_PATH, data: { ...data, biz: 'modifyPwd' } });
}

function useSignInMutation<V extends object>(url: string, options?: MutationOptions<UserInfo, V>) {
  return useChangeMutation(url, NO_CHANGE, options);
}

// No query shows what these change: the sign-in screens store the reply.
export const useCodeLogin = (options?: MutationOptions<UserInfo, CodeLoginData>) => useSignInMutation(QUICK_LOGIN_PATH, options);
export const useLogin = (options?: MutationOptions<UserInfo, LoginData>) => useSignInMutation(USER_LOGIN_PATH, options);
export const useRegister = (options?: MutationOptions<UserInfo, RegisterData>) => useSignInMutation(REGISTER_PATH, options);
export const useBindPhone = (options?: MutationOptions<UserInfo, BindPhoneData>) =>
  useSignInMutation(THIRD_LOGIN_BIND_MOBILE_PATH, options);

type SendMsgData = Parameters<typeof sendMsg>[0];
type ForgetPwdData = Parameters<typeof forgetPwd>[0];
type ModifyPwdData = Parameters<typeof modifyPwd>[0];

export const useSendMsgMutation = (options?: MutationOptions<unknown, SendMsgData>) => useChangeMutation(sendMsg, NO_CHANGE, options);
export const useForgetPwdMutation = (options?: MutationOptions<unknown, ForgetPwdData>) => useChangeMutation(forgetPwd, NO_CHANGE, options);
export const useModifyPwdMutation = (options?: MutationOptions<unknown, ModifyPwdData>) => useChangeMutation(modifyPwd, NO_CHANGE, options);

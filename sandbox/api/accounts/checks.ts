// The checks the account endpoints share: a mobile number, a digest, the device, and the
// account a request names.
import { LOCK_MS, MAX_WRONG_TRIES } from '../../lib/attempts';
import { fail, type ApiReply } from '../../lib/envelope';
import { charCount, text, typedTextProblem } from '../../lib/fields';
import type { Handler, SandboxRequest } from '../../lib/types';

import { accountsOf, type Account, type AccountsState } from './state';

const MOBILE = /^1\d{10}$/;
const DIGEST = /^[0-9A-F]{32}$/;

export type Check = string | null;

export function mobileProblem(mobile: string): Check {
  if (!mobile) return '手机号不能为空';
  return MOBILE.test(mobile) ? null : `手机号格式不正确: ${mobile.slice(0, 20)}`;
}


export function digestProblem(value: string, name: string): Check {
  return DIGEST.test(value) ? null : `${name}格式不正确`;
}

export const first = (...checks: (() => Check)[]): Check => {
  for (const c of checks) {
    const problem = c();
    if (problem) return problem;
  }
  return null;
};

/** A handler that finds the account of `userid` (or `userId`) first. */
export const withAccount =
  (fn: (req: SandboxRequest, account: Account, state: AccountsState) => ApiReply): Handler =>
  (req, world) => {
    const state = accountsOf(world);
    const id = text(req.body.userid ?? req.body.userId);
    if (!id) return fail('缺少用户ID');
    // A map, not a record: no inherited key can match.
    const account = state.accounts.get(id);
    return account ? fn(req, account, state) : fail(`用户不存在: ${id.slice(0, 20)}`);
  };


export function deviceProblem(req: SandboxRequest): Check {
  return DIGEST.test(text(req.body.deviceId)) ? null : '设备标识不正确';
}

/** Nicknames hold 1 to 20 characters, at registration as in the profile. */
export const NICKNAME_MAX = 20;
export const nicknameProblem = (value: string): Check => {
  if (!value || charCount(value) > NICKNAME_MAX) return `昵称应为1到${NICKNAME_MAX}个字`;
  return typedTextProblem(value, NICKNAME_MAX, '昵称');
};

const PICTURE_URL = /^https?:\/\/[^\s"'<>]{1,500}$/i;
/** An avatar is a picture address on the web, or none. */
export const pictureProblem = (value: string): Check => (!value || PICTURE_URL.test(value) ? null : '头像地址应为 http(s) 图片地址');

const TRADE_LOCKED = `交易密码已连续输错${MAX_WRONG_TRIES}次，请${LOCK_MS / 60000}分钟后再试`;

/** The typed trade password against the account's, within the limit of wrong tries in a row. */
export function tradePasswordProblem(state: AccountsState, a: Account, typed: string): Check {
  if (state.tradeTries.isLocked(a.userid)) return TRADE_LOCKED;
  if (typed === a.payPwdDigest) {
    state.tradeTries.right(a.userid);
    return null;
  }
  return state.tradeTries.wrong(a.userid) ? TRADE_LOCKED : '交易密码错误';
}

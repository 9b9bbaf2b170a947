// Sign-in by SMS code, password or WeChat, registration, password recovery and change, and
// binding a phone and a WeChat account. No SMS goes out: a number that was sent a code accepts
// the code of the settings.
import {
  APP_USER_BIND_THIRD_PATH,
  FORGET_PWD_PATH,
  MODIFY_PWD_PATH,
  QUICK_LOGIN_PATH,
  REGISTER_PATH,
  SEND_MSG_PATH,
  THIRD_LOGIN_APP_PATH,
  THIRD_LOGIN_BIND_MOBILE_PATH,
  USER_LOGIN_PATH,
} from '../../../src/api/accounts/paths';
import { LOCK_MS, MAX_WRONG_TRIES } from '../../lib/attempts';
import { fail, ok, type ApiReply } from '../../lib/envelope';
import { text } from '../../lib/fields';
import { maskedMobile } from '../../lib/phone';
import { accountSettings } from '../../lib/settings';
import type { EndpointModule, SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';

import { deviceProblem, digestProblem, first, mobileProblem, nicknameProblem, pictureProblem, withAccount, type Check } from './checks';
import { thirdIdOf, userInfoOf } from './records';
import { accountsOf, type Account, type AccountsState, type SentCode } from './state';

const CODE_TYPES = [0, 1, 2];
const NAME_MAX = 20;

/** How long a sent code lets a request through. */
export const CODE_VALID_MS = 5 * 60 * 1000;

/** A number gets one code at a time: another only once this one is used or a minute old. */
export const RESEND_AFTER_MS = 60 * 1000;
/** How long a proof of the number (a code, a password) lets WeChat be bound to it. */
export const PROOF_VALID_MS = 5 * 60 * 1000;

const proved = (state: AccountsState, mobile: string) => void state.provenAt.set(mobile, Date.now());

/**
 * A sent code is used up by the request it lets through; a wrong one may be typed again, up to
 * the limit of wrong tries, after which the code is void. `codes` holds the sent codes by key;
 * the sign-in forms also refuse a code that is not 4 digits before counting it.
 */
export function spendSentCode(codes: Map<string, SentCode>, key: string, code: string, fourDigits = false): Check {
  const sent = codes.get(key);
  if (sent === undefined) return '请先获取验证码';
  if (Date.now() - sent.sentAt > CODE_VALID_MS) {
    codes.delete(key);
    return '验证码已过期，请重新获取';
  }
  if (fourDigits && !/^\d{4}$/.test(code)) return '验证码应为4位数字';
  if (code !== accountSettings().smsCode) {
    sent.wrong += 1;
    if (sent.wrong < MAX_WRONG_TRIES) return '验证码错误';
    codes.delete(key);
    return `验证码已输错${MAX_WRONG_TRIES}次，请重新获取`;
  }
  codes.delete(key);
  return null;
}

/** Why a new code cannot go to this key yet: one unused code at a time, for a minute. */
export const resendProblem = (codes: Map<string, SentCode>, key: string): Check =>
  Date.now() - (codes.get(key)?.sentAt ?? -Infinity) < RESEND_AFTER_MS ? `验证码已发送，请${RESEND_AFTER_MS / 1000}秒后再试` : null;

function useCode(state: AccountsState, type: number, mobile: string, code: string): Check {
  const problem = spendSentCode(state.codesSent, `${type}:${mobile}`, code, true);
  if (!problem) proved(state, mobile);
  return problem;
}

/** An unused code sent to the number within the minute, of any type. */
const codeOutstanding = (state: AccountsState, mobile: string) => CODE_TYPES.some((type) => resendProblem(state.codesSent, `${type}:${mobile}`));

const PASSWORD_LOCKED = `密码已连续输错${MAX_WRONG_TRIES}次，请${LOCK_MS / 60000}分钟后再试`;

/** Checks a password digest against a number's lock: null when it is right. */
function passwordCheck(state: AccountsState, mobile: string, right: boolean, wrongText: string): Check {
  if (state.passwordTries.isLocked(mobile)) return PASSWORD_LOCKED;
  if (right) {
    state.passwordTries.right(mobile);
    proved(state, mobile);
    return null;
  }
  return state.passwordTries.wrong(mobile) ? PASSWORD_LOCKED : wrongText;
}


function sendCode(req: SandboxRequest, world: World): ApiReply {
  const state = accountsOf(world);
  const mobile = text(req.body.mobile);
  const type = req.body.type;
  const problem = first(
    () => mobileProblem(mobile),
    () => (typeof type === 'number' && CODE_TYPES.includes(type) ? null : '短信类型应为数字0、1或2'),
    () => (type === 1 && !state.byMobile(mobile) ? '该手机号尚未注册' : null),
    () => (type === 2 && state.byMobile(mobile) ? '该手机号已注册' : null),
  );
  if (problem) return fail(problem);
  if (codeOutstanding(state, mobile)) return fail(`验证码已发送，请${RESEND_AFTER_MS / 1000}秒后再试`);
  state.codesSent.set(`${String(type)}:${mobile}`, { sentAt: Date.now(), wrong: 0 });
  // The developer's stand-in for the SMS itself.
  console.log(`[sandbox] 短信验证码 ${maskedMobile(mobile)}: ${accountSettings().smsCode}`);
  return ok(null, '发送成功');
}

function quickLogin(req: SandboxRequest, world: World): ApiReply {
  const state = accountsOf(world);
  const mobile = text(req.body.mobile);
  const problem = first(
    () => mobileProblem(mobile),
    () => useCode(state, 1, mobile, text(req.body.checkCode)),
  );
  if (problem) return fail(problem);
  const account = state.byMobile(mobile);
  return account ? ok(userInfoOf(account)) : fail('该手机号尚未注册');
}

function passwordLogin(req: SandboxRequest, world: World): ApiReply {
  const state = accountsOf(world);
  const mobile = text(req.body.mobile);
  const password = text(req.body.password);
  const problem = first(
    () => mobileProblem(mobile),
    () => digestProblem(password, '密码'),
  );
  if (problem) return fail(problem);
  const account = state.byMobile(mobile);
  const refusal = passwordCheck(state, mobile, !!account?.pwdDigest && account.pwdDigest === password, '手机号或密码错误');
  return refusal ? fail(refusal) : ok(userInfoOf(account!));
}

function register(req: SandboxRequest, world: World): ApiReply {
  const state = accountsOf(world);
  const mobile = text(req.body.mobile);
  const password = text(req.body.password);
  const nickName = text(req.body.nickName);
  const problem = first(
    () => mobileProblem(mobile),
    () => (state.byMobile(mobile) ? '该手机号已注册' : null),
    () => digestProblem(password, '密码'),
    () => (nickName ? nicknameProblem(nickName) : '昵称不能为空'),
    () => pictureProblem(text(req.body.headImage)),
    () => (text(req.body.name).length > NAME_MAX ? `姓名不能超过${NAME_MAX}个字` : null),
    () => useCode(state, 2, mobile, text(req.body.checkCode)),
  );
  if (problem) return fail(problem);
  const account = state.create(mobile, nickName, password);
  const gender = Number(req.body.gender);
  if (gender === 0 || gender === 1) account.profile.gender = gender;
  if (text(req.body.name)) account.profile.name = text(req.body.name);
  const headImage = text(req.body.headImage);
  if (headImage) account.mHeadUrl = account.profile.headImage = headImage;
  return ok(userInfoOf(account));
}

function forgetPassword(req: SandboxRequest, world: World): ApiReply {
  const state = accountsOf(world);
  const mobile = text(req.body.mobile);
  const newPwd = text(req.body.newPwd);
  const problem = first(
    () => mobileProblem(mobile),
    () => (state.byMobile(mobile) ? null : '该手机号尚未注册'),
    () => digestProblem(newPwd, '新密码'),
    () => useCode(state, 1, mobile, text(req.body.checkCode)),
  );
  if (problem) return fail(problem);
  state.byMobile(mobile)!.pwdDigest = newPwd;
  return ok(null);
}

function modifyPassword(req: SandboxRequest, a: Account, state: AccountsState): ApiReply {
  const oldPwd = text(req.body.oldPwd);
  const newPwd = text(req.body.newPwd);
  const problem = first(
    () => digestProblem(newPwd, '新密码'),
    () => passwordCheck(state, a.mobile, !!a.pwdDigest && a.pwdDigest === oldPwd, '原密码错误'),
  );
  if (problem) return fail(problem);
  a.pwdDigest = newPwd;
  return ok(null);
}

function wechatSignIn(req: SandboxRequest, world: World): ApiReply {
  const state = accountsOf(world);
  const unionid = text(req.body.unionid);
  const wx = state.wechat.find((w) => w.unionid === unionid);
  const problem = first(
    () => (text(req.body.ttype) === '3' ? null : '第三方类型不正确'),
    () => (wx && wx.openid === text(req.body.tId) ? null : '微信账号信息不正确'),
    () => deviceProblem(req),
  );
  if (problem) return fail(problem);
  const thirdId = thirdIdOf(unionid);
  const account = state.byUnionid(unionid);
  // Without a phone the app binds one first; the reply then names only the WeChat account.
  return ok(account ? { ...userInfoOf(account), thirdId } : { login_name: '', thirdId });
}

function bindMobile(req: SandboxRequest, world: World): ApiReply {
  const state = accountsOf(world);
  const mobile = text(req.body.mobile);
  const wx = state.wechat.find((w) => thirdIdOf(w.unionid) === text(req.body.thirdId));
  const existing = state.byMobile(mobile);
  const problem = first(
    () => mobileProblem(mobile),
    () => (wx ? null : '微信账号不存在'),
    () => deviceProblem(req),
    () => (wx && state.byUnionid(wx.unionid) ? '该微信已绑定手机号' : null),
    () => (existing?.unionid ? '该手机号已绑定其他微信账号' : null),
    () => useCode(state, 0, mobile, text(req.body.checkCode)),
  );
  if (problem) return fail(problem);
  const account = existing ?? state.create(mobile, text(req.body.nickName) || wx!.nickname);
  account.unionid = wx!.unionid;
  return ok({ ...userInfoOf(account), thirdId: thirdIdOf(wx!.unionid) });
}

function bindWechat(req: SandboxRequest, world: World): ApiReply {
  const state = accountsOf(world);
  const unionid = text(req.body.unionid);
  const account = state.byMobile(text(req.body.loginName));
  const wx = state.wechat.find((w) => w.unionid === unionid && w.openid === text(req.body.tId));
  const problem = first(
    () => (account ? null : '账号不存在'),
    () => (wx ? null : '微信账号信息不正确'),
    () => (state.byUnionid(unionid) ? '该微信已绑定其他账号' : null),
    // The number must have shown it is the caller's just now: a code or password sign-in.
    () => (Date.now() - (state.provenAt.get(account!.mobile) ?? -Infinity) <= PROOF_VALID_MS ? null : '请先用短信验证码或密码登录该手机号，再绑定微信'),
  );
  if (problem) return fail(problem);
  account!.unionid = unionid;
  return ok(null);
}

export const signInEndpoints: EndpointModule = {
  [SEND_MSG_PATH]: sendCode,
  [QUICK_LOGIN_PATH]: quickLogin,
  [USER_LOGIN_PATH]: passwordLogin,
  [REGISTER_PATH]: register,
  [FORGET_PWD_PATH]: forgetPassword,
  [MODIFY_PWD_PATH]: withAccount(modifyPassword),
  [THIRD_LOGIN_APP_PATH]: wechatSignIn,
  [THIRD_LOGIN_BIND_MOBILE_PATH]: bindMobile,
  [APP_USER_BIND_THIRD_PATH]: bindWechat,
};

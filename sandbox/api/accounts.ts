// The account area: profiles, sign-in by SMS code, password or WeChat, phone binding, the
// notice switches, feedback and cancellation; and WeChat's open API for the sign-in exchange.
// No SMS goes out: a number that was sent a code accepts the code of the settings.
import { createHash, randomBytes } from 'node:crypto';

import {
  ACCOUNT_LOGOUT_PATH,
  APP_USER_BIND_THIRD_PATH,
  CLUB_BASIC_INFO_PATH,
  CUST_FEEDBACK_PATH,
  FEEDBACK_LIST_PATH,
  FORGET_PWD_PATH,
  GET_MESSAGE_SETTING_PATH,
  MESSAGE_SETTING_PATH,
  MODIFY_PWD_PATH,
  QUICK_LOGIN_PATH,
  REGISTER_PATH,
  SEND_MSG_PATH,
  THIRD_LOGIN_APP_PATH,
  THIRD_LOGIN_BIND_MOBILE_PATH,
  USER_LOGIN_PATH,
  WX_ACCESS_TOKEN_PATH,
  WX_OPEN_API_PREFIX,
  WX_USER_INFO_PATH,
} from '../../src/api/accounts/paths';
import { GET_PERSONNAL_INFO_PATH, UPDATE_USER_BASE_INFO_PATH, UPLOAD_IMAGE_PATH } from '../../src/api/users/paths';
import { fail, ok, plainJson, type ApiReply } from '../lib/envelope';
import { own } from '../lib/own';
import { accountSettings } from '../lib/settings';
import type { EndpointModule, Handler, SandboxRequest } from '../lib/types';
import { slot, type World } from '../lib/world';
import { text } from '../lib/fields';

type Profile = Record<string, unknown>;

interface SeedUser {
  userid: string;
  mobile: string;
  password: string;
  payPassword: string;
  unionid: string;
  nickname: string;
  mHeadUrl: string;
  profile: Profile;
  switches: Record<string, string>;
  /** Earlier feedback, newest first, as the list answers it. */
  feedbacks?: Record<string, unknown>[];
}

interface SeedWechatAccount {
  authCode: string;
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
}

export interface AccountsSeed {
  users: SeedUser[];
  wechatAccounts: SeedWechatAccount[];
  club: Record<string, unknown>;
}

interface Account {
  userid: string;
  mobile: string;
  /** Digests as the app sends them; "" for none. */
  pwdDigest: string;
  payPwdDigest: string;
  unionid: string;
  nickname: string;
  mHeadUrl: string;
  profile: Profile;
  switches: Record<string, string>;
  feedbacks: Record<string, unknown>[];
}

export const digest = (text: string) => createHash('md5').update(text).digest('hex').toUpperCase();

class AccountsState {
  readonly accounts = new Map<string, Account>();
  /** "<type>:<mobile>" of every code sent and not used yet, to when it was sent. */
  readonly codesSent = new Map<string, number>();
  /** Access tokens WeChat handed out, to the openid they belong to. */
  readonly tokens = new Map<string, string>();
  readonly wechat: SeedWechatAccount[];
  readonly club: Record<string, unknown>;
  private nextId = 20001;

  constructor(seed: AccountsSeed) {
    const { demoMobile, demoTradePassword } = accountSettings();
    for (const u of seed.users) {
      // The demo account's trade password is a setting, so journeys and the sandbox agree.
      const payPassword = u.mobile === demoMobile && demoTradePassword ? demoTradePassword : u.payPassword;
      this.accounts.set(u.userid, {
        userid: u.userid,
        mobile: u.mobile,
        pwdDigest: u.password ? digest(u.password) : '',
        payPwdDigest: payPassword ? digest(payPassword) : '',
        unionid: u.unionid,
        nickname: u.nickname,
        mHeadUrl: u.mHeadUrl,
        profile: { ...u.profile },
        switches: { ...u.switches },
        feedbacks: (u.feedbacks ?? []).map((f) => ({ ...f })),
      });
    }
    this.wechat = seed.wechatAccounts;
    this.club = seed.club;
  }

  byMobile = (mobile: string) => [...this.accounts.values()].find((a) => a.mobile === mobile);
  byUnionid = (unionid: string) => [...this.accounts.values()].find((a) => a.unionid !== '' && a.unionid === unionid);

  create(mobile: string, nickname: string, pwdDigest = ''): Account {
    const account: Account = {
      userid: String(this.nextId++),
      mobile,
      pwdDigest,
      payPwdDigest: '',
      unionid: '',
      nickname,
      mHeadUrl: '',
      profile: { headImage: '', nickName: nickname, gender: 2, days: 0, balance: '0', vipCount: 0, couponCount: 0, payPwdFlag: '1', personal: 0, ranking: 0, enablelevel: '0' },
      switches: { sysNotice: '0', preferential: '0', userNotice: '0' },
      feedbacks: [],
    };
    this.accounts.set(account.userid, account);
    return account;
  }
}

const accountsState = slot((world: World) => new AccountsState(world.seed<AccountsSeed>('accounts')));
export const accountsOf = (world: World) => world.state(accountsState);

const MOBILE = /^1\d{10}$/;
const DIGEST = /^[0-9A-F]{32}$/;
const CODE_TYPES = [0, 1, 2];

/** The record a sign-in answers with, which the app keeps whole. */
const userInfoOf = (a: Account) => ({ userid: a.userid, mobile: a.mobile, login_name: a.mobile, nickname: a.nickname, mHeadUrl: a.mHeadUrl });
const thirdIdOf = (unionid: string) => `wx3-${createHash('md5').update(unionid).digest('hex').slice(0, 12)}`;

type Check = string | null;

function mobileProblem(mobile: string): Check {
  if (!mobile) return '手机号不能为空';
  return MOBILE.test(mobile) ? null : `手机号格式不正确: ${mobile.slice(0, 20)}`;
}

/** How long a sent code lets a request through. */
export const CODE_VALID_MS = 5 * 60 * 1000;

/** A sent code is used up by the request it lets through; a wrong one may be typed again. */
function useCode(state: AccountsState, type: number, mobile: string, code: string): Check {
  const key = `${type}:${mobile}`;
  const sentAt = state.codesSent.get(key);
  if (sentAt === undefined) return '请先获取验证码';
  if (Date.now() - sentAt > CODE_VALID_MS) {
    state.codesSent.delete(key);
    return '验证码已过期，请重新获取';
  }
  if (!/^\d{4}$/.test(code)) return '验证码应为4位数字';
  if (code !== accountSettings().smsCode) return '验证码错误';
  state.codesSent.delete(key);
  return null;
}

function digestProblem(value: string, name: string): Check {
  return DIGEST.test(value) ? null : `${name}格式不正确`;
}

const first = (...checks: (() => Check)[]): Check => {
  for (const c of checks) {
    const problem = c();
    if (problem) return problem;
  }
  return null;
};

/** A handler that finds the account of `userid` (or `userId`) first. */
const withAccount =
  (fn: (req: SandboxRequest, account: Account, state: AccountsState) => ApiReply): Handler =>
  (req, world) => {
    const state = accountsOf(world);
    const id = text(req.body.userid ?? req.body.userId ?? req.query.userid);
    if (!id) return fail('缺少用户ID');
    // A map, not a record: no inherited key can match.
    const account = state.accounts.get(id);
    return account ? fn(req, account, state) : fail(`用户不存在: ${id.slice(0, 20)}`);
  };

const PROFILE_FIELDS = ['nickName', 'description', 'gender', 'birthday', 'ballYear', 'skillslevel'] as const;

function updateProfile(req: SandboxRequest, a: Account): ApiReply {
  const changed = PROFILE_FIELDS.filter((f) => req.body[f] !== undefined);
  if (changed.length !== 1) return fail('每次只能修改一项资料');
  const [name] = changed;
  const value = text(req.body[name]);
  if (name === 'nickName') {
    if (!value || value.length > 20) return fail('昵称应为1到20个字');
    a.nickname = value;
  }
  if (name === 'gender' && !['0', '1', '2'].includes(value)) return fail('性别取值不正确');
  if (name === 'birthday' && !/^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(value)) return fail('生日格式应为YYYYMMDD');
  if (name === 'skillslevel') {
    if (a.profile.enablelevel !== '0') return fail('技术等级只能设置一次');
    a.profile.enablelevel = '1';
  }
  a.profile[name === 'ballYear' ? 'playYear' : name] = value;
  return ok(null);
}

function uploadAvatar(req: SandboxRequest, a: Account): ApiReply {
  let list: unknown;
  try {
    list = JSON.parse(text(req.body.photoArray));
  } catch {
    return fail('图片列表不是JSON');
  }
  const url = Array.isArray(list) ? text((list[0] as Record<string, unknown> | undefined)?.imageRootUrl) : '';
  if (!url) return fail('图片列表为空');
  a.profile.headImage = url;
  a.mHeadUrl = url;
  return ok(null);
}

// Notice and privacy switches by `NoticeSettingType` code: where each is kept.
const SWITCHES: Record<string, { in: 'switches' | 'profile'; field: string }> = {
  '0': { in: 'switches', field: 'sysNotice' },
  '1': { in: 'switches', field: 'preferential' },
  '2': { in: 'profile', field: 'personal' },
  '3': { in: 'profile', field: 'ranking' },
  '4': { in: 'switches', field: 'userNotice' },
};

function setSwitch(req: SandboxRequest, a: Account): ApiReply {
  const target = own(SWITCHES, text(req.body.type));
  const status = text(req.body.status);
  if (!target) return fail('未知的设置类型');
  if (status !== '0' && status !== '1') return fail('设置状态应为0或1');
  if (target.in === 'switches') a.switches[target.field] = status;
  else a.profile[target.field] = Number(status);
  return ok(null);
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
  state.codesSent.set(`${String(type)}:${mobile}`, Date.now());
  // The developer's stand-in for the SMS itself.
  console.log(`[sandbox] 短信验证码 ${mobile}: ${accountSettings().smsCode}`);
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
  if (!account || !account.pwdDigest || account.pwdDigest !== password) return fail('手机号或密码错误');
  return ok(userInfoOf(account));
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
    () => (nickName ? null : '昵称不能为空'),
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

function modifyPassword(req: SandboxRequest, a: Account): ApiReply {
  const oldPwd = text(req.body.oldPwd);
  const newPwd = text(req.body.newPwd);
  const problem = first(
    () => digestProblem(newPwd, '新密码'),
    () => (a.pwdDigest && a.pwdDigest === oldPwd ? null : '原密码错误'),
  );
  if (problem) return fail(problem);
  a.pwdDigest = newPwd;
  return ok(null);
}

function deviceProblem(req: SandboxRequest): Check {
  return DIGEST.test(text(req.body.deviceId)) ? null : '设备标识不正确';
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
  );
  if (problem) return fail(problem);
  account!.unionid = unionid;
  return ok(null);
}

function cancelAccount(req: SandboxRequest, a: Account, state: AccountsState): ApiReply {
  if (a.payPwdDigest && text(req.body.pwd) !== a.payPwdDigest) return fail('交易密码错误');
  state.accounts.delete(a.userid);
  return ok(null);
}

/** The app's field takes 200 characters; the server holds it to that too. */
const FEEDBACK_MAX = 200;

const pad = (n: number) => String(n).padStart(2, '0');
/** The server words its times for people: "YYYY-MM-DD HH:mm:ss". */
function shownTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function addFeedback(req: SandboxRequest, a: Account): ApiReply {
  // Kept as typed; only the check looks past the blanks.
  const content = typeof req.body.content === 'string' ? req.body.content : '';
  if (!content.trim()) return fail('反馈内容不能为空');
  if ([...content].length > FEEDBACK_MAX) return fail(`反馈内容不能超过${FEEDBACK_MAX}字`);
  if (text(req.body.sourcetype) !== '21') return fail('来源类型不正确');
  a.feedbacks.unshift({
    id: `fb-${a.userid}-${a.feedbacks.length + 1}`,
    statusValue: 0,
    statusName: '处理中',
    suggestion: content,
    createTime: shownTime(new Date()),
  });
  return ok(null);
}

// WeChat's open API speaks its own JSON, errors included, with status 200.
const wxReply = (value: Record<string, unknown>) => plainJson(200, value);

function wxAccessToken(req: SandboxRequest, world: World) {
  const { wxAppId, wxSecret } = accountSettings();
  const q = req.query;
  if (q.appid !== wxAppId) return wxReply({ errcode: 40013, errmsg: 'invalid appid' });
  if (q.secret !== wxSecret) return wxReply({ errcode: 40125, errmsg: 'invalid appsecret' });
  if (q.grant_type !== 'authorization_code') return wxReply({ errcode: 40002, errmsg: 'invalid grant_type' });
  const state = accountsOf(world);
  const account = state.wechat.find((w) => w.authCode === q.code);
  if (!q.code || !account) return wxReply({ errcode: 40029, errmsg: 'invalid code' });
  const token = randomBytes(16).toString('hex');
  state.tokens.set(token, account.openid);
  return wxReply({ access_token: token, expires_in: 7200, refresh_token: randomBytes(16).toString('hex'), openid: account.openid, scope: 'snsapi_userinfo' });
}

function wxUserInfo(req: SandboxRequest, world: World) {
  const state = accountsOf(world);
  const openid = state.tokens.get(req.query.access_token ?? '');
  const account = state.wechat.find((w) => w.openid === openid);
  if (!openid || openid !== req.query.openid || !account) {
    return wxReply({ errcode: 40001, errmsg: 'invalid credential, access_token is invalid or not latest' });
  }
  return wxReply({ openid, unionid: account.unionid, nickname: account.nickname, headimgurl: account.headimgurl, sex: 0 });
}

export const accountEndpoints: EndpointModule = {
  [GET_PERSONNAL_INFO_PATH]: withAccount((_req, a) =>
    ok({ userid: a.userid, mobile: a.mobile, logonName: a.mobile, weixinflag: a.unionid ? '0' : '1', ...a.profile }),
  ),
  [UPDATE_USER_BASE_INFO_PATH]: withAccount(updateProfile),
  [UPLOAD_IMAGE_PATH]: withAccount(uploadAvatar),
  [CUST_FEEDBACK_PATH]: withAccount(addFeedback),
  [FEEDBACK_LIST_PATH]: withAccount((req, a) => (req.body.common ? ok({ feedbacks: a.feedbacks }) : fail('缺少设备信息'))),
  [MESSAGE_SETTING_PATH]: withAccount(setSwitch),
  [GET_MESSAGE_SETTING_PATH]: withAccount((_req, a) => ok({ ...a.switches })),
  [ACCOUNT_LOGOUT_PATH]: withAccount(cancelAccount),
  [`/${CLUB_BASIC_INFO_PATH}`]: (_req, world) => ok(accountsOf(world).club),
  [SEND_MSG_PATH]: sendCode,
  [QUICK_LOGIN_PATH]: quickLogin,
  [USER_LOGIN_PATH]: passwordLogin,
  [REGISTER_PATH]: register,
  [FORGET_PWD_PATH]: forgetPassword,
  [MODIFY_PWD_PATH]: withAccount(modifyPassword),
  [THIRD_LOGIN_APP_PATH]: wechatSignIn,
  [THIRD_LOGIN_BIND_MOBILE_PATH]: bindMobile,
  [APP_USER_BIND_THIRD_PATH]: bindWechat,
  [`${WX_OPEN_API_PREFIX}${WX_ACCESS_TOKEN_PATH}`]: { handle: wxAccessToken, unsigned: true },
  [`${WX_OPEN_API_PREFIX}${WX_USER_INFO_PATH}`]: { handle: wxUserInfo, unsigned: true },
};

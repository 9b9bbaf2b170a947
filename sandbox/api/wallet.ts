// The wallet: balance records, the trade password proved by an SMS code, Alipay's authorisation
// (the stand-in of its screen too), quotes and filings of withdrawals, and their review state.
// The balance is the pay module's wallet, so balance payments and withdrawals draw on one sum,
// and the profile follows every move of it.
import { Decimal } from 'decimal.js';

import {
  ALIPAY_LOGIN_REQUEST_CONTENT_PATH,
  ALIPAY_USER_INFO_PATH,
  CASH_WITHDRAW_DETAIL_PATH,
  CASH_WITHDRAW_PARAMS_PATH,
  CASH_WITHDRAW_PATH,
  SEND_CHECK_CODE_PATH,
  SET_PAY_PWD_PATH,
  USER_BALANCE_RECORD_PATH,
  USER_CASH_WITHDRAW_RECORD_PATH,
} from '../../src/api/wallet/paths';
import { ALIPAY_AUTH_STAND_IN_PATH } from '../paths';
import { nowSeconds } from '../lib/clock';
import { fail, ok, type ApiReply } from '../lib/envelope';
import { code, money, pageOf, text } from '../lib/fields';
import { own } from '../lib/own';
import { signedIn } from '../lib/signedIn';
import type { EndpointModule } from '../lib/types';
import { slot, type World } from '../lib/world';

import { accountsOf, resendProblem, tradePasswordProblem, spendSentCode, type SentCode } from './accounts';
import { shownTime } from './accounts/records';
import { moveBalance, payOf } from './pay';

/**
 * An untyped bag for request bodies as well as stored records, so handlers read body fields
 * through text() or code(), or test their type first.
 */
type Row = Record<string, unknown>;

/**
 * The two histories are kept newest first: file() puts new entries at the front, and the default
 * balance page takes the first ten. Appending at the end would break that page.
 */
interface SeedWalletUser {
  records: Row[];
  bindThirds: { type: number; bindid: string }[];
  alipay: { ali_user_id: string; nick_name: string };
  withdrawals: Row[];
}

/**
 * The limits are decimal strings handed straight to Decimal, so comparisons and fees never pass
 * through binary floats. The rate is a plain multiplier, not a percentage.
 */
interface WalletSeed {
  limits: { min: string; max: string; rate: string; minFee: string };
  users: Record<string, SeedWalletUser>;
}

/**
 * A function rather than a shared constant, because file() changes these arrays in place; with one
 * shared object, a withdrawal by one unseeded user would show up for the others.
 */
const EMPTY_USER = (): SeedWalletUser => ({ records: [], bindThirds: [], alipay: { ali_user_id: '', nick_name: '' }, withdrawals: [] });

/** Alipay's code for the account type of a binding. */
const ALIPAY_BINDING = 4;
const LATEST_PAGE = 10;

/**
 * Holds what the wallet remembers between requests. An Alipay binding runs through two of the
 * maps: a request content leads to its user, then an auth code leads to the same user until it is
 * spent.
 */
class WalletState {
  private readonly users = new Map<string, SeedWalletUser>();
  /** Request contents handed out, to their user. */
  readonly contents = new Map<string, string>();
  /** Alipay's auth codes not used yet, to their user. */
  readonly authCodes = new Map<string, string>();
  /** The trade password's code each user was sent and has not used: when, how often mistyped. */
  readonly codesSent = new Map<string, SentCode>();
  /** Set by the scenario: the user cancels in Alipay. */
  authCancelled = false;
  /**
   * One counter for request contents, auth codes and withdrawals, so numbers don't repeat within
   * this state, but withdrawal numbers can have gaps.
   */
  private serial = 0;

  constructor(readonly seed: WalletSeed) {}

  /**
   * Gives the same object for a user on each call, creating it on first use. Storing the empty
   * user matters: without it, records added for someone absent from the seed would be lost by the
   * next request.
   */
  userOf(userid: string): SeedWalletUser {
    let user = this.users.get(userid);
    if (!user) {
      user = own(this.seed.users, userid) ?? EMPTY_USER();
      this.users.set(userid, user);
    }
    return user;
  }

  next = () => ++this.serial;
}

const walletState = slot((world: World) => new WalletState(world.seed<WalletSeed>('wallet')));
export const walletOf = (world: World) => world.state(walletState);

/**
 * Plain digits with one or two optional decimals: "12" and "12.50" pass, while "-1", ".5", "1e3"
 * and "1.234" don't. With no sign allowed, an amount can't be negative.
 */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/** An amount within the bounds and the balance, or what is wrong with it. */
export function amountProblem(value: unknown, balance: Decimal, limits: WalletSeed['limits']): Decimal | string {
  const typed = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!AMOUNT_TEXT.test(typed)) return `提现金额 expense 应为最多两位小数的数字: ${typed.slice(0, 20)}`;
  const amount = new Decimal(typed);
  // The bounds are inclusive: an amount equal to the minimum, the maximum or the whole balance
  // passes.
  if (amount.lt(limits.min)) return `单次提现最少 ${limits.min} 元`;
  if (amount.gt(limits.max)) return `单次提现上限 ${limits.max} 元`;
  if (amount.gt(balance)) return '提现金额超过余额';
  return amount;
}

/**
 * Rounds up to the cent first, then applies the minimum. With a rate of 0.001 and a minimum of
 * 0.10, 100.01 gives 0.10001 and so 0.11, while 10 gives 0.01 and so 0.10.
 */
const feeOf = (amount: Decimal, limits: WalletSeed['limits']) => Decimal.max(limits.minFee, amount.times(limits.rate).toDecimalPlaces(2, Decimal.ROUND_UP));

/**
 * Withdrawing takes the digest in lower case and setting the password takes it in upper case. The
 * stored form is upper case, so file() converts before it compares.
 */
const LOWER_DIGEST = /^[0-9a-f]{32}$/;
const UPPER_DIGEST = /^[0-9A-F]{32}$/;

function accountOf(world: World, userid: string) {
  return accountsOf(world).accounts.get(userid);
}

/**
 * The password's form is tested before the SMS code is spent, so a malformed digest leaves the
 * sent code as it was.
 */
function setPayPwd(world: World, userid: string, body: Row): ApiReply {
  const account = accountOf(world, userid);
  if (!account) return fail('用户不存在');
  const pwd = text(body.pwd);
  if (!UPPER_DIGEST.test(pwd)) return fail('交易密码 pwd 应为大写的 MD5');
  const checkCode = code(body.checkCode);
  if (!checkCode.trim()) return fail('缺少验证码 checkCode');
  const problem = spendSentCode(walletOf(world).codesSent, userid, checkCode);
  if (problem) return fail(problem);
  account.payPwdDigest = pwd;
  account.profile.payPwdFlag = '0';
  // A new password starts a fresh count, but a lock runs its time: else a new code would lift it.
  const tries = accountsOf(world).tradeTries;
  if (!tries.isLocked(userid)) tries.right(userid);
  return ok(null);
}

function sendCheckCode(world: World, userid: string, body: Row): ApiReply {
  const account = accountOf(world, userid);
  if (!account) return fail('用户不存在');
  const mobile = text(body.mobile);
  if (!mobile) return fail('缺少手机号 mobile');
  if (mobile !== account.mobile) return fail('手机号与当前账号不符');
  const codes = walletOf(world).codesSent;
  // Must run before the entry is replaced below, since it reads the previous one.
  const wait = resendProblem(codes, userid);
  if (wait) return fail(wait);
  // Replaces an earlier entry, so the count of mistypings starts again at zero. The time is in
  // milliseconds, unlike the seconds on withdrawals.
  codes.set(userid, { sentAt: Date.now(), wrong: 0 });
  return ok(null);
}

/**
 * The content string is itself the key that authorise() looks up, so it has to come back
 * unchanged. The serial keeps two requests by one user distinct.
 */
function requestContent(world: World, userid: string): ApiReply {
  const state = walletOf(world);
  const content = `apiname=com.alipay.account.auth&app_id=sandbox&method=alipay.open.auth.sdk.code.get&scope=kuaijie&target_id=${userid}-${state.next()}&auth_type=AUTHACCOUNT&sign_type=RSA2`;
  state.contents.set(content, userid);
  return ok({ requestContent: content });
}

/** What Alipay's screen answers for a request content this world handed out. */
function authorise(world: World, body: Row): ApiReply {
  const state = walletOf(world);
  // This route has no signed-in caller, so the user comes from the content. The entry stays, and
  // the same content can be tried again after a cancel.
  const userid = state.contents.get(text(body.requestContent));
  if (!userid) return fail('requestContent 无效');
  // A cancel is an outcome of Alipay's screen, not a failed request, hence ok(). It returns before
  // an auth code is made.
  if (state.authCancelled) return ok({ resultStatus: '6001', result: '' });
  const authCode = `auth-${userid}-${state.next()}`;
  state.authCodes.set(authCode, userid);
  const { ali_user_id } = state.userOf(userid).alipay;
  // The auth_code inside this text is what aliUserInfo() expects as app_auth_code.
  return ok({ resultStatus: '9000', result: `success=true&result_code=200&app_id=sandbox&auth_code=${authCode}&scope=kuaijie&user_id=${ali_user_id}` });
}

function aliUserInfo(world: World, userid: string, body: Row): ApiReply {
  if (code(body.type) !== '2') return fail('授权类型 type 应为 2');
  const state = walletOf(world);
  const authCode = text(body.app_auth_code);
  if (!authCode) return fail('缺少授权码 app_auth_code');
  // An unknown code, a spent one and one issued to another user get the same answer, and another
  // user's code isn't used up by the attempt.
  if (state.authCodes.get(authCode) !== userid) return fail('授权码无效或已使用');
  state.authCodes.delete(authCode);
  return ok({ ...state.userOf(userid).alipay });
}

/**
 * Changes nothing. file() tests the amount again, because the balance may have moved since the
 * quote.
 */
function quote(world: World, userid: string, body: Row): ApiReply {
  if (text(body.targetid) !== userid || code(body.targettype) !== '0' || code(body.mode) !== '0') return fail('提现对象 targetid、targettype 或 mode 不正确');
  const state = walletOf(world);
  const amount = amountProblem(body.expense, payOf(world).walletOf(userid).balance, state.seed.limits);
  if (typeof amount === 'string') return fail(amount);
  return ok({
    expense: money(amount),
    deductmoney: money(feeOf(amount, state.seed.limits)),
    proportion: state.seed.limits.rate,
    bindThirds: state.userOf(userid).bindThirds.map((b) => ({ ...b })),
  });
}

/**
 * Each check comes before the balance moves, so a refused withdrawal leaves no record and takes no
 * money. The password is compared last, so a wrong amount or account never reaches that
 * comparison.
 */
function file(world: World, userid: string, body: Row): ApiReply {
  const account = accountOf(world, userid);
  if (!account) return fail('用户不存在');
  if (text(body.id) !== userid || code(body.type) !== '0' || code(body.targettype) !== '1') return fail('提现对象 id、type 或 targettype 不正确');
  const state = walletOf(world);
  const user = state.userOf(userid);
  const bindid = text(body.bindid);
  // The account must be among the user's own Alipay bindings, and uuid must repeat the same
  // bindid.
  if (!user.bindThirds.some((b) => b.type === ALIPAY_BINDING && b.bindid === bindid) || text(body.uuid) !== bindid) return fail('未绑定该支付宝账号');
  const wallet = payOf(world).walletOf(userid);
  const amount = amountProblem(body.expense, wallet.balance, state.seed.limits);
  if (typeof amount === 'string') return fail(amount);
  if (!account.payPwdDigest) return fail('请先设置交易密码');
  const pwd = text(body.pwd);
  if (!LOWER_DIGEST.test(pwd)) return fail('交易密码 pwd 应为小写的 MD5');
  const problem = tradePasswordProblem(accountsOf(world), account, pwd.toUpperCase());
  if (problem) return fail(problem);

  moveBalance(world, userid, amount.neg());
  // One number ties the three ids together: 7 gives a record ending in W7, a withdrawal ending in
  // -7 and a uid ending in 0007.
  const n = state.next();
  const now = nowSeconds();
  // The balance record carries the amount as negative and the withdrawal below as positive: 50
  // withdrawn is -50 here and 50 there.
  user.records.unshift({ recordid: `BR-${userid}-W${n}`, typeName: '余额提现', optime: shownTime(new Date(now * 1000)), expense: money(amount.neg()) });
  const cashWithdrawid = `CW-${userid}-${n}`;
  user.withdrawals.unshift({
    cashWithdrawid,
    title: '余额提现',
    createtime: now,
    expense: money(amount),
    targettype: '1',
    thirdNickName: text(body.thirdNickName).slice(0, 40),
    status: '0',
    uid: `TX${now}${String(n).padStart(4, '0')}`,
    remarks: '提现到支付宝',
  });
  return ok({ cashWithdrawid });
}

export const walletEndpoints: EndpointModule = {
  [USER_BALANCE_RECORD_PATH]: signedIn((req, world, userid) => {
    const records = walletOf(world).userOf(userid).records;
    // Without paging fields the server answers its default page, the newest.
    const page = req.body.page === undefined && req.body.pageSize === undefined ? records.slice(0, LATEST_PAGE) : pageOf(req.body, records);
    return typeof page === 'string' ? fail(page) : ok({ recordList: page });
  }),
  [SEND_CHECK_CODE_PATH]: signedIn((req, world, userid) => sendCheckCode(world, userid, req.body)),
  [SET_PAY_PWD_PATH]: signedIn((req, world, userid) => setPayPwd(world, userid, req.body)),
  [ALIPAY_LOGIN_REQUEST_CONTENT_PATH]: signedIn((_req, world, userid) => requestContent(world, userid)),
  [ALIPAY_USER_INFO_PATH]: signedIn((req, world, userid) => aliUserInfo(world, userid, req.body)),
  [CASH_WITHDRAW_PARAMS_PATH]: signedIn((req, world, userid) => quote(world, userid, req.body)),
  [CASH_WITHDRAW_PATH]: signedIn((req, world, userid) => file(world, userid, req.body)),
  [USER_CASH_WITHDRAW_RECORD_PATH]: signedIn((_req, world, userid) => ok({ cashWithdrawList: walletOf(world).userOf(userid).withdrawals })),
  [CASH_WITHDRAW_DETAIL_PATH]: signedIn((req, world, userid) => {
    const id = text(req.body.cashWithdrawid);
    if (!id) return fail('缺少提现单号 cashWithdrawid');
    // Searches the caller's own withdrawals, so another user's id is answered as not existing.
    const found = walletOf(world).userOf(userid).withdrawals.find((w) => w.cashWithdrawid === id);
    return found ? ok({ ...found }) : fail(`提现记录不存在: ${id.slice(0, 40)}`);
  }),
  // Alipay's own screen, which the app's web and test stand-in asks.
  [ALIPAY_AUTH_STAND_IN_PATH]: {
    unsigned: true,
    handle: (req, world) => (req.method === 'POST' ? authorise(world, req.body) : fail('只接受 POST', '405')),
  },
};

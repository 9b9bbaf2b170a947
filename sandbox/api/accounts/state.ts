// The accounts of a world: the seeded people (the demo account's trade password from the
// settings), accounts registered since, the codes sent and WeChat's tokens.
import { createHash } from 'node:crypto';

import { Lockout } from '../../lib/attempts';
import { accountSettings } from '../../lib/settings';
import { slot, type Seeds, type World } from '../../lib/world';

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

export interface SeedWechatAccount {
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

export interface Account {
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

export interface SentCode {
  sentAt: number;
  wrong: number;
}

const FIRST_NEW_ID = 20001;

export class AccountsState {
  readonly accounts = new Map<string, Account>();
  /** "<type>:<mobile>" of every code sent and not used yet: when it was sent, how often it was mistyped. */
  readonly codesSent = new Map<string, SentCode>();
  /** Numbers that proved themselves (a code, a password), to when: what binding WeChat asks for. */
  readonly provenAt = new Map<string, number>();
  /** Wrong sign-in passwords by number, wrong trade passwords by account. */
  readonly passwordTries = new Lockout();
  readonly tradeTries = new Lockout();
  /** Access tokens WeChat handed out, to the openid they belong to. */
  readonly tokens = new Map<string, string>();
  readonly wechat: SeedWechatAccount[];
  readonly club: Record<string, unknown>;
  private nextId: number;
  /** The people of the other seeds (organisers, players) who are no seeded account: they act as users too. */
  private readonly seededPeople: Set<string>;

  /** `takenIds`: ids the other seeds give people, which no new account may take. */
  constructor(seed: AccountsSeed, takenIds: readonly string[] = []) {
    const accountIds = new Set(seed.users.map((u) => u.userid));
    this.seededPeople = new Set(takenIds.filter((id) => !accountIds.has(id)));
    const numeric = [...seed.users.map((u) => u.userid), ...takenIds].map(Number).filter(Number.isSafeInteger);
    this.nextId = Math.max(FIRST_NEW_ID - 1, ...numeric) + 1;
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

  /** An account, or a person of the seeds: someone who may act. A closed account is nobody. */
  knows = (userid: string) => this.accounts.has(userid) || this.seededPeople.has(userid);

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

// A user id as the seeds give it: a field naming a user, or the key of a record of people.
const USER_ID_FIELD = /"(?:userid|custid|attentionuserid|winner|loser|from|to)"\s*:\s*"(\d+)"/g;
const PERSON_KEY = /"(\d+)"\s*:\s*\{/g;
const seededIds = new WeakMap<Seeds, string[]>();

/** Every user id any seed names (organisers, members, co-players, reviewers), read once per seed set. */
function seededPeople(world: World): string[] {
  let ids = seededIds.get(world.seeds);
  if (!ids) {
    ids = [...world.seeds.values()].flatMap((t) => [...t.matchAll(USER_ID_FIELD), ...t.matchAll(PERSON_KEY)].map((m) => m[1]!));
    seededIds.set(world.seeds, ids);
  }
  return ids;
}

const accountsState = slot((world: World) => new AccountsState(world.seed<AccountsSeed>('accounts'), seededPeople(world)));
export const accountsOf = (world: World) => world.state(accountsState);

// The accounts of a world: the seeded people (the demo account's trade password from the
// settings), accounts registered since, the codes sent and WeChat's tokens.
import { createHash } from 'node:crypto';

import { accountSettings } from '../../lib/settings';
import { slot, type World } from '../../lib/world';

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

export class AccountsState {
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

// What the account endpoints answer with: the signed-in user's record and the times people read.
import { createHash } from 'node:crypto';

import type { Account } from './state';

/** The record a sign-in answers with, which the app keeps whole. */
export const userInfoOf = (a: Account) => ({ userid: a.userid, mobile: a.mobile, login_name: a.mobile, nickname: a.nickname, mHeadUrl: a.mHeadUrl });
export const thirdIdOf = (unionid: string) => `wx3-${createHash('md5').update(unionid).digest('hex').slice(0, 12)}`;

const pad = (n: number) => String(n).padStart(2, '0');
/** The server words its times for people: "YYYY-MM-DD HH:mm:ss". */
export function shownTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

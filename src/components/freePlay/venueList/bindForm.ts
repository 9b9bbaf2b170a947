// The bind dialog's checks and what it sends: the password only as its lower-case MD5 digest.
import { md5 } from 'js-md5';

import type { BindAccountRequest } from '@/api/activities';

export interface BindValues {
  logonname: string;
  password: string;
}

/** The message of the first empty field, account before password. */
export function bindError({ logonname, password }: BindValues): string | null {
  if (!logonname) return '请输入场馆登录账号';
  if (!password) return '请输入场馆登录密码';
  return null;
}

/** Unlike the app's own passwords, this one is neither trimmed nor upper-cased. */
export const bindRequest = ({ logonname, password }: BindValues, userid: string): BindAccountRequest => ({
  logonname,
  password: md5(password),
  userid,
});

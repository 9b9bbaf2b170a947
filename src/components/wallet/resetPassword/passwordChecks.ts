// The trade-password form's checks, in their order; the first that fails names the toast.
import { md5 } from 'js-md5';

export interface TradePasswordForm {
  password: string;
  repeat: string;
  code: string;
}

const SIX_DIGITS = /^[0-9]{6}$/;

export function tradePasswordFormProblem({ password, repeat, code }: TradePasswordForm): string | null {
  if (!password.trim()) return '请输入交易密码';
  if (!SIX_DIGITS.test(password)) return '请输入 6 位数字交易密码';
  if (!repeat.trim()) return '请重复输入交易密码';
  // The code is checked before the match, as the form has always done.
  if (!code.trim()) return '请输入手机验证码';
  if (repeat !== password) return '两次输入的密码不一致';
  return null;
}

/** Setting the password sends its hash in upper case; the withdrawal pad sends lower case. */
export const tradePasswordSetDigest = (password: string) => md5(password).toUpperCase();

// Secrets never reach a log: field values and query parameters are masked on a copy.
export const MASK = '******';

const SECRET_FIELDS = new Set(
  [
    'Authorization',
    'password',
    'oldPwd',
    'newPwd',
    'pwd',
    'payPwd',
    'tradePwd',
    'checkCode',
    'smsCode',
    'sms_code',
    'verifyCode',
    'verify_code',
    'app_auth_code',
    'auth_code',
    'authCode',
    // The withdrawal's Alipay authorisation: what it is asked with and what it hands back.
    'requestContent',
    'access_token',
    'refresh_token',
    'token',
    'secret',
    'kzrsp_app_key',
    'kSignSalt',
    'salt',
    // The WeChat sign-in's device id is derived from a build secret.
    'deviceId',
    // Match players' ID numbers and birthdays are other people's: a log never holds them.
    'idcard',
    'idcardnumber',
    'birth_day',
    // The user's own birthday, as the profile holds it.
    'birthday',
  ].map((n) => n.toLowerCase()),
);

// Phone numbers keep their first three and last four digits: enough to tell two apart in a log.
const PHONE_FIELDS = new Set(['mobile', 'telphone', 'phone']);
const SHOWN_HEAD = 3;
const SHOWN_TAIL = 4;

function maskPhone(value: unknown): string {
  const digits = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (digits.length < SHOWN_HEAD + SHOWN_TAIL + 1) return MASK;
  return `${digits.slice(0, SHOWN_HEAD)}****${digits.slice(-SHOWN_TAIL)}`;
}

// Names such as "confirmPassword" or "newPayPwd" are secrets too.
const SECRET_SUFFIX = /(pwd|passwd|password|secret|token|salt)$/i;

// "code" is a secret in an address (an OAuth code) but a reply's status in a record.
const QUERY_ONLY_SECRETS = new Set(['code']);
const QUERY_PARAM = /([?&])([^=&#\s"']+)=([^&#\s"']*)/g;

// Deep enough for any reply or crash report; a deeper record is cut, never walked to the end.
export const MAX_DEPTH = 20;
export const TOO_DEEP = '[Too deep]';
export const CIRCULAR = '[Circular]';
export const UNREADABLE = '[Unreadable]';

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase()) || SECRET_SUFFIX.test(name);
}

function isSecretQueryParam(name: string): boolean {
  let plain = name;
  try {
    plain = decodeURIComponent(name);
  } catch {
    // a broken escape is judged as written
  }
  return isSecretField(plain) || QUERY_ONLY_SECRETS.has(plain.toLowerCase());
}

/** Masks the secret query parameters of every address inside a text. */
export function maskText(text: string): string {
  return text.replace(QUERY_PARAM, (whole, sep: string, name: string) =>
    isSecretQueryParam(name) ? `${sep}${name}=${MASK}` : whole,
  );
}

function read<T>(get: () => T): T | typeof UNREADABLE {
  try {
    return get();
  } catch {
    return UNREADABLE;
  }
}

function maskError(error: Error): Record<string, unknown> {
  const text = (v: unknown) => (typeof v === 'string' ? maskText(v) : v === undefined ? undefined : UNREADABLE);
  return {
    name: text(read(() => error.name)),
    message: text(read(() => error.message)),
    stack: text(read(() => error.stack)),
  };
}

function maskAt(value: unknown, depth: number, path: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return maskError(value);
  if (value instanceof Date) return read(() => value.toISOString());
  if (path.has(value)) return CIRCULAR;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  path.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => maskAt(v, depth + 1, path));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const v = read(() => (value as Record<string, unknown>)[key]);
      const filled = v !== undefined && v !== null && v !== '';
      if (filled && PHONE_FIELDS.has(key.toLowerCase()) && typeof v !== 'object') out[key] = maskPhone(v);
      else out[key] = isSecretField(key) && filled ? MASK : maskAt(v, depth + 1, path);
    }
    return out;
  } catch {
    // a proxy or an exotic object that will not be listed
    return UNREADABLE;
  } finally {
    // Only the records above this one count as a cycle; one shared twice is shown twice.
    path.delete(value);
  }
}

/**
 * A masked deep copy: secret fields at any depth, secret query parameters in every text.
 * Never throws: cycles, values that throw when read and records nested past `MAX_DEPTH`
 * are replaced by a short placeholder.
 */
export function maskValue<T>(value: T): T {
  try {
    return maskAt(value, 0, new WeakSet()) as T;
  } catch {
    return UNREADABLE as T;
  }
}

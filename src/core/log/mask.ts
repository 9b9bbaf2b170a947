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
    'app_auth_code',
    'auth_code',
    'authCode',
    'access_token',
    'refresh_token',
    'token',
    'secret',
    'kzrsp_app_key',
    'kSignSalt',
    'salt',
  ].map((n) => n.toLowerCase()),
);

// Names such as "confirmPassword" or "newPayPwd" are secrets too.
const SECRET_SUFFIX = /(pwd|passwd|password|secret|token|salt)$/i;

const SECRET_QUERY_PARAMS = ['secret', 'code', 'access_token', 'refresh_token', 'auth_code'];
const QUERY_PATTERN = new RegExp(`([?&](?:${SECRET_QUERY_PARAMS.join('|')})=)[^&#\\s"']*`, 'gi');

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase()) || SECRET_SUFFIX.test(name);
}

/** Masks the secret query parameters of every address inside a text. */
export function maskText(text: string): string {
  return text.replace(QUERY_PATTERN, `$1${MASK}`);
}

/** A masked deep copy: secret fields at any depth, secret query parameters in every text. */
export function maskValue<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return maskText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message), stack: value.stack && maskText(value.stack) } as T;
  }
  if (seen.has(value as object)) return '[Circular]' as T;
  seen.add(value as object);
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretField(key) && v !== undefined && v !== null && v !== '' ? MASK : maskValue(v, seen);
  }
  return out as T;
}

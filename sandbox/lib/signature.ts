// Checks the signature of every signed request with the app's own signing code and the
// same settings file, so the app and the sandbox always agree on salt and app key.
import { loadEnv } from '../../scripts/load-env';
import { hasValidSign } from '../../src/api/client/signature';
import { FILE_UPLOAD_PATH, UPLOAD_IMG_PATH } from '../../src/api/client/uploadPaths';

import { fail } from './envelope';
import type { Guard } from './guard';

// A value already in the environment wins over the file.
loadEnv();

export const SIGN_MISSING = '缺少签名';
export const SIGN_WRONG = '签名错误';
export const APP_KEY_WRONG = '应用标识错误';

const UNSIGNED_PATHS = new Set([FILE_UPLOAD_PATH, UPLOAD_IMG_PATH]);
// The WeChat open API and the sandbox's own inspection paths are not the operator's server.
const UNSIGNED_PREFIXES = ['/sns/', '/sandbox/'];

function settings() {
  return {
    salt: (process.env.EXPO_PUBLIC_SIGN_SALT ?? '').trim(),
    appKey: (process.env.EXPO_PUBLIC_API_APP_KEY ?? '').trim(),
  };
}

function isSigned(method: string, path: string, contentType: string): boolean {
  if (method === 'GET' || method === 'HEAD') return false;
  if (contentType.includes('multipart/form-data')) return false;
  if (UNSIGNED_PATHS.has(path)) return false;
  return !UNSIGNED_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export const signatureGuard: Guard = (req) => {
  if (!isSigned(req.method, req.path, String(req.headers['content-type'] ?? ''))) return null;
  const { salt, appKey } = settings();
  const body = req.body ?? {};
  if (typeof body.sign !== 'string' || body.sign === '') return fail(SIGN_MISSING);
  if (body.kzrsp_app_key !== appKey) return fail(APP_KEY_WRONG);
  if (!hasValidSign(body, salt)) return fail(SIGN_WRONG);
  return null;
};

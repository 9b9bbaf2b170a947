// Checks the signature of every signed request with the app's own signing code and the
// same settings file, so the app and the sandbox always agree on salt and app key.
import { hasValidSign } from '../../src/api/client/signature';

import { fail } from './envelope';
import type { Guard } from './guard';
import { SANDBOX_PREFIX, WECHAT_OPEN_PREFIX } from '../paths';

import { signSettings } from './settings';
import type { Endpoint, SandboxRequest } from './types';

export const SIGN_MISSING = '缺少签名';
export const SIGN_WRONG = '签名错误';
export const APP_KEY_WRONG = '应用标识错误';

// The WeChat open API and the sandbox's own inspection paths are not the operator's server.
const UNSIGNED_PREFIXES = [WECHAT_OPEN_PREFIX, SANDBOX_PREFIX];

/** The operator's endpoints that the app calls by signed POST; only pages and pictures are read by GET. */
export const takesSignedPost = (path: string, endpoint: Endpoint | undefined) =>
  !!endpoint && !endpoint.unsigned && !UNSIGNED_PREFIXES.some((prefix) => path.startsWith(prefix));

function isSigned(req: SandboxRequest, endpoint: Endpoint | undefined): boolean {
  // GET and HEAD carry no body, so nothing to sign.
  if (req.method === 'GET' || req.method === 'HEAD') return false;
  if (endpoint?.unsigned) return false;
  // An upload goes unsigned only as a real form; a mere content type proves nothing.
  if (endpoint?.form && req.multipart) return false;
  return !UNSIGNED_PREFIXES.some((prefix) => req.path.startsWith(prefix));
}

export const signatureGuard: Guard = (req, { endpoint }) => {
  if (!isSigned(req, endpoint)) return null;
  const { salt, appKey } = signSettings();
  const { body } = req;
  if (typeof body.sign !== 'string' || body.sign === '') return fail(SIGN_MISSING);
  if (body.kzrsp_app_key !== appKey) return fail(APP_KEY_WRONG);
  if (!hasValidSign(body, salt)) return fail(SIGN_WRONG);
  return null;
};

// Request signing shared by the app and the sandbox: plain TypeScript over js-md5,
// no React Native, so the sandbox (Node) checks signatures with this very code.
import { md5 } from 'js-md5';

export const MethodVersion = {
  V20: 'Android.v20',
  V21: 'Android.v21',
  V30: 'Android.v30',
} as const;

export type MethodVersionValue = (typeof MethodVersion)[keyof typeof MethodVersion];

/** Device facts sent along when a request asks for them; not covered by the signature. */
export interface CommonBlock {
  appPack: string;
  appVersion: string;
  deviceBrand: string;
  deviceModel: string;
  osType: string;
  osVersion: string;
}

/** The body of every signed request: the caller's fields plus the signing fields. */
export interface SignedRequest {
  wCommon: null;
  biz: string;
  nonce: string;
  method: string;
  kzrsp_app_key: string;
  sign: string;
  common?: CommonBlock;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;

/** A value as the server reads it when it joins the signed text. */
export function signText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(signText).join(',');
  if (typeof value === 'object') return '[object Object]';
  // Numbers in their shortest round-trip form (0.5, 1e+21), booleans as "true"/"false".
  return String(value);
}

/** The text that is hashed: values in the order of their sorted names, then the salt. */
export function signedText(fields: Fields, salt: string): string {
  const names = Object.keys(fields).filter((name) => name !== 'sign' && name !== 'common');
  // Default sort compares UTF-16 code units, which is what the server does.
  names.sort();
  return names.map((name) => signText(fields[name])).join('') + salt;
}

/** 20 lower-case hex characters: positions 5..24 of the MD5 over the UTF-8 bytes. */
export function signValueMD5(fields: Fields, salt: string): string {
  return md5(signedText(fields, salt)).slice(5, 25);
}

/** The last segment of the path: the server's name for the business call. */
export function bizOfPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface SignInput {
  path: string;
  data?: Fields | null;
  params?: Fields | null;
  nonce: string;
  appKey: string;
  salt: string;
  /** Present when the caller asked for the device facts (`wCommon`). */
  common?: CommonBlock;
}

/**
 * Assembles and signs a body. Where names meet, `data` wins over the signing fields and
 * both win over `params`; a replaced field keeps the position where its name first stood.
 */
export function composeSignedRequest({ path, data, params, nonce, appKey, salt, common }: SignInput): SignedRequest {
  const { wCommon: _asked, ...dataFields } = data ?? {};
  const signing: Fields = {
    wCommon: null,
    biz: bizOfPath(path),
    nonce,
    method: MethodVersion.V20,
    kzrsp_app_key: appKey,
  };
  const body: Fields = { ...(params ?? {}), ...signing, ...dataFields };
  body.sign = signValueMD5(body, salt);
  if (common) body.common = common;
  return body as SignedRequest;
}

/** The check the server makes: the body's own `sign` against one computed afresh. */
export function hasValidSign(body: Fields, salt: string): boolean {
  return typeof body.sign === 'string' && body.sign === signValueMD5(body, salt);
}

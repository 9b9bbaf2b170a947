// Reads a request body within a limit and turns it into what handlers see.
import type { IncomingMessage } from 'node:http';

import { maskText } from '../../src/core/log/mask';

import { parseMultipart } from './multipart';
import type { Endpoint, SandboxRequest } from './types';

const KB = 1024;
export const JSON_BODY_LIMIT = 1024 * KB;
/** The operator takes pictures up to 1 MiB; the app shrinks its own to fit. */
export const UPLOAD_PICTURE_LIMIT_BYTES = 1024 * KB;
// The largest picture, with room for the form's headers and text parts.
export const FORM_BODY_LIMIT = UPLOAD_PICTURE_LIMIT_BYTES + 64 * KB;
export const RAW_BODY_LIMIT = 1024 * KB;

export function bodyLimit(endpoint: Endpoint | undefined, contentType: string): number {
  if (endpoint?.raw) return RAW_BODY_LIMIT;
  if (endpoint?.form && isMultipartType(contentType)) return FORM_BODY_LIMIT;
  return JSON_BODY_LIMIT;
}

export const isMultipartType = (contentType: string) => /^\s*multipart\/form-data\s*(;|$)/i.test(contentType);

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`body over ${limit} bytes`);
  }
}

/** The body, or BodyTooLarge as soon as it passes `limit`: reading stops there. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge(limit));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = Pick<SandboxRequest, 'body' | 'multipart' | 'files' | 'fileList' | 'rawBody'>;

const emptyBody = (): ParsedBody => ({ body: {}, multipart: false, files: {}, fileList: [], rawBody: Buffer.alloc(0) });

/** Deeper than any request of the app; past it a body is refused before it is read. */
export const MAX_JSON_DEPTH = 32;
export const BODY_TOO_DEEP = `请求体嵌套过深（最多 ${MAX_JSON_DEPTH} 层）`;

/** True when the JSON text opens more than `max` arrays or objects inside each other; strings do not count. */
export function nestedDeeperThan(json: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i += 1) {
    const c = json.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

/** What the handler sees of a body; a string says why it cannot be read. */
export function parseBody(raw: Buffer, contentType: string, endpoint: Endpoint | undefined): ParsedBody | string {
  const parsed = emptyBody();
  if (endpoint?.raw) return { ...parsed, rawBody: raw };
  if (isMultipartType(contentType)) {
    const form = parseMultipart(raw, contentType);
    if (!form) return '请求体不是合法的表单';
    return { ...parsed, ...form, multipart: true };
  }
  if (!raw.length) return parsed;
  const json = raw.toString('utf8');
  if (nestedDeeperThan(json, MAX_JSON_DEPTH)) return BODY_TOO_DEEP;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return '请求体不是合法的 JSON';
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return '请求体应为 JSON 对象';
  return { ...parsed, body: value as Record<string, unknown> };
}

const NAMES_SHOWN = 20;
const NAME_SHOWN = 40;

/** A log line's view of a body: its size and field names, never its values. */
export function describeBody(size: number, parsed: ParsedBody | undefined): string {
  if (!size) return '';
  const names = parsed ? [...Object.keys(parsed.body), ...parsed.fileList.map((f) => `${f.field}(file)`)] : [];
  const shown = names.slice(0, NAMES_SHOWN).map((n) => maskText(n.slice(0, NAME_SHOWN)));
  const more = names.length > NAMES_SHOWN ? ` +${names.length - NAMES_SHOWN}` : '';
  return ` (${size} B${shown.length ? `: ${shown.join(', ')}${more}` : ''})`;
}

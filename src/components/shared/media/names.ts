// Names and limits shared by the native and web forks of the media helpers.

/** Album of the pictures the app draws itself (exported draw sheets …). */
export const APP_ALBUM = '澄拍坊';
/** Album of downloaded pictures and videos. */
export const DOWNLOAD_ALBUM = 'Download';

/** Largest picture we upload, before and after shrinking: 1 MiB. */
export const UPLOAD_IMAGE_LIMIT_BYTES = 1024 * 1024;
export const SHRINK_WIDTH = 500;
export const SHRINK_QUALITY = 0.3;

const NAME_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** 8 random characters from the digits and a to z. */
export function randomName(length = 8): string {
  let out = '';
  for (let i = 0; i < length; i++) out += NAME_CHARS[Math.floor(Math.random() * NAME_CHARS.length)];
  return out;
}

/** Bytes → MiB, as written to the log. */
export function toMiB(bytes: number): number {
  return bytes / UPLOAD_IMAGE_LIMIT_BYTES;
}

/** Base64 text of `bytes`; the engines we run on have no Buffer. */
export function bytesToBase64(bytes: Uint8Array): string {
  const table = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += table[(n >> 18) & 63] + table[(n >> 12) & 63];
    out += i + 1 < bytes.length ? table[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? table[n & 63] : '=';
  }
  return out;
}

export function utf8ToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

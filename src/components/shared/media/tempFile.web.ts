// No cache directory in a browser: the bytes live in memory behind a blob: address.
import { appLogger } from '@/core/log/logger';

import { randomName, utf8ToBase64 } from './names';

const MIME: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', mp4: 'video/mp4' };

function base64ToBytes(content: string): Uint8Array<ArrayBuffer> {
  const bin = atob(content);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

export async function saveStringToTempFile(data: string, isBase64 = true, ext = 'png'): Promise<string> {
  try {
    const content = isBase64 ? data : utf8ToBase64(data);
    const blob = new Blob([base64ToBytes(content)], { type: MIME[ext] ?? 'application/octet-stream' });
    const address = `${URL.createObjectURL(blob)}#${randomName()}.${ext}`;
    appLogger.debug('Image(', content.length, ') saved to:', address);
    return address;
  } catch (e) {
    appLogger.error('Failed to save image buffer:', e);
    throw e;
  }
}

import { File, Paths } from 'expo-file-system';

import { appLogger } from '@/core/log/logger';

import { randomName, utf8ToBase64 } from './names';

/**
 * Writes `data` (Base64, or plain text when `isBase64` is false) to a new file in the cache
 * and returns its address. Rejects when the file cannot be written.
 */
export async function saveStringToTempFile(data: string, isBase64 = true, ext = 'png'): Promise<string> {
  try {
    const file = new File(Paths.cache, `${randomName()}.${ext}`);
    const content = isBase64 ? data : utf8ToBase64(data);
    file.write(content, { encoding: 'base64' });
    appLogger.debug('Image(', content.length, ') saved to:', file.uri);
    return file.uri;
  } catch (e) {
    appLogger.error('Failed to save image buffer:', e);
    throw e;
  }
}

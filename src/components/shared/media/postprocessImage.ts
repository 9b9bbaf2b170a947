import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { toast } from '@/core/toast/toast';
import { appLogger } from '@/core/log/logger';

import { fileSize } from './fileSize';
import { SHRINK_QUALITY, SHRINK_WIDTH, toMiB, UPLOAD_IMAGE_LIMIT_BYTES } from './names';

export interface PickedAsset {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string | null;
  [field: string]: unknown;
}

export interface PickedResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

export interface ShrunkImage {
  uri: string;
  width: number;
  height: number;
}

// The limit is 1 MiB, so the message names it (the old text said 10 MB).
export const IMAGE_TOO_LARGE_MESSAGE = '您选择的图片超过 1MB，请选择更小的图片';

/**
 * The picture to upload: the first asset when it is small enough, else a copy shrunk
 * to 500 px wide; null when even that is too large; undefined when a step fails.
 */
export async function postprocessImage(
  picked: PickedResult,
): Promise<PickedAsset | ShrunkImage | null | undefined> {
  appLogger.debug('postprocessImage input:', picked);
  try {
    const asset = picked?.assets?.[0];
    if (!asset?.uri) throw new Error('File does not exist');
    const size = await fileSize(asset.uri);
    const sizeInMB = toMiB(size);
    appLogger.debug('sizeInMB: ', sizeInMB);
    if (size <= UPLOAD_IMAGE_LIMIT_BYTES) return { ...asset };

    const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width: SHRINK_WIDTH }).renderAsync();
    const result = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: SHRINK_QUALITY });
    appLogger.debug('processResult: ', result);
    const newSize = await fileSize(result.uri);
    appLogger.debug('sizeInMB: ', sizeInMB, ', compressedFileSizeInMB: ', toMiB(newSize));
    if (newSize <= UPLOAD_IMAGE_LIMIT_BYTES) return { uri: result.uri, width: result.width, height: result.height };

    toast.error(IMAGE_TOO_LARGE_MESSAGE);
    return null;
  } catch (e) {
    appLogger.error('保存失败:', e);
    return undefined;
  }
}

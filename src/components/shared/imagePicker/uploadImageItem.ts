import type { ImagePickerAsset } from 'expo-image-picker';

import type { UploadFile } from '@/utils/form';
import { fullNameWithUri } from '@/utils/helpers/files';

/** One picture of a form's picture field: picked on the phone (`add`) or already on the server. */
export interface UploadImageItem {
  uri?: string;
  id?: string;
  name?: string;
  type?: string;
  add?: boolean;
  photoid?: string | number;
  url?: string;
  srcpath?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export function imageIdentity(item: UploadImageItem): string | number | undefined {
  return item.id ?? item.photoid;
}

export function imagePicture(item: UploadImageItem): string | undefined {
  return item.uri || item.url || item.srcpath;
}

/** A picked asset in the shape the multipart upload needs. */
export function itemFromAsset(asset: ImagePickerAsset): UploadImageItem {
  // Some cameras hand out no file name or type; the upload still needs both.
  const name = asset.fileName || fullNameWithUri(asset.uri) || `image-${Date.now()}.jpg`;
  return { ...asset, id: name, name, type: asset.mimeType || 'image/jpeg', add: true };
}

/** A picture of the field as the multipart upload sends it; a browser's pick carries its file. */
export function uploadFileOf(item: UploadImageItem): UploadFile {
  return {
    uri: String(item.uri ?? ''),
    name: String(item.name ?? 'image.jpg'),
    type: String(item.type ?? 'image/jpeg'),
    file: item.file instanceof Blob ? item.file : undefined,
  };
}

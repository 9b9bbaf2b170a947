// The way to the camera and the album: our own explanation first, then the system prompt,
// then a pointer to the phone's settings when the permission stays refused.
import * as ImagePicker from 'expo-image-picker';

import { getDeviceInfo } from '@/core/device';
import { toast } from '@/core/toast/toast';
import { checkAlbumUserPerm, checkCameraUserPerm } from '@/components/shared/permissions/prompts';

export const CAMERA_REFUSED = '请在设置中打开相机权限';
export const STORAGE_REFUSED = '请在设置中打开存储文件的权限';
export const ALBUM_REFUSED = '请在设置中打开相册权限';
export const ALBUM_REFUSED_AFTER_PROMPT = '请在设置中打开相册权限～';

/** The whole number before the first dot of the OS version: "8.1.0" → 8. */
export function androidMajorVersion(osVersion: string | undefined = getDeviceInfo().osVersion): number {
  return parseInt(String(osVersion ?? '').split('.')[0], 10);
}

// Android 12 and below also need the storage permission to keep the photo taken.
const needsStorageForCamera = () => androidMajorVersion() < 13;

/** Resolves true when the camera may be opened. */
export async function ensureCameraAllowed(): Promise<boolean> {
  const camera = await ImagePicker.getCameraPermissionsAsync();
  if (needsStorageForCamera()) {
    const library = await ImagePicker.getMediaLibraryPermissionsAsync();
    if (camera.granted && library.granted) return true;
    if (!(await checkCameraUserPerm())) return false;
    const cameraAsked = await ImagePicker.requestCameraPermissionsAsync();
    const libraryAsked = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!cameraAsked.granted) toast.error(CAMERA_REFUSED);
    if (!libraryAsked.granted) toast.error(STORAGE_REFUSED);
    return cameraAsked.granted && libraryAsked.granted;
  }
  if (camera.granted) return true;
  if (!camera.canAskAgain) {
    toast.error(CAMERA_REFUSED);
    return false;
  }
  if (!(await checkCameraUserPerm())) return false;
  const asked = await ImagePicker.requestCameraPermissionsAsync();
  if (!asked.granted) toast.error(CAMERA_REFUSED);
  return asked.granted;
}

/** Resolves true when the album may be opened. */
export async function ensureAlbumAllowed(): Promise<boolean> {
  const library = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (library.granted) return true;
  if (!library.canAskAgain) {
    toast.error(ALBUM_REFUSED);
    return false;
  }
  if (!(await checkAlbumUserPerm())) return false;
  const asked = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!asked.granted) toast.error(ALBUM_REFUSED_AFTER_PROMPT);
  return asked.granted;
}

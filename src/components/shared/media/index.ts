// Picture and file helpers: shrinking before upload, saving into the albums, temporary files.
export { isAndroid, isIos, isSimulator } from '@/core/device';
export { APP_ALBUM, DOWNLOAD_ALBUM, UPLOAD_IMAGE_LIMIT_BYTES } from './names';
export {
  IMAGE_TOO_LARGE_MESSAGE,
  postprocessImage,
  type PickedAsset,
  type PickedResult,
  type ShrunkImage,
} from './postprocessImage';
export { saveRemoteImage, saveTempImage, saveTempVideo } from './saveToAlbum';
export { saveStringToTempFile } from './tempFile';

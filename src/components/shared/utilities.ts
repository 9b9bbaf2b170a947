// The utilities group that screens import by name: the pure helpers of src/utils, and the
// shared services it passes on (saving files, position, Alipay).
export * from '@/utils';
export { postprocessImage } from './media/postprocessImage';
export { saveRemoteImage, saveTempImage, saveTempVideo } from './media/saveToAlbum';
export { saveStringToTempFile } from './media/tempFile';
export {
  cityFromGeocode,
  getLocationPermissionStatus,
  LOCATION_FIX_TIMEOUT_MS,
  requestCurrentLocation,
  requestForegroundPermissionsAsync,
  type LocationRequestOptions,
} from './location/location';
export { aliPay } from '@/platform/alipay';

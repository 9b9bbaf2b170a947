export {
  cityFromGeocode,
  getLocationPermissionStatus,
  LOCATION_FIX_TIMEOUT_MS,
  requestCurrentLocation,
  requestForegroundPermissionsAsync,
  type LocationRequestOptions,
} from './location';

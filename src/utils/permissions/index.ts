export { checkAlbumUserPerm, checkCameraUserPerm, checkLocalNetworkPerm } from './prompts';
export { allowsNotificationsAsync, openAppSettings, useNotificationPermission } from './notifications';
export {
  INSTALLED_APP_PROBES,
  useInstalledAppStore,
  type InstalledAppProbe,
  type InstalledAppType,
} from './installedApps';
export { promptDay } from './promptDay';

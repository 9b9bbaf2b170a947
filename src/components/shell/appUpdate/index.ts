export { AppUpdater, toUpdateTarget } from './AppUpdater';
export { AppUpdateCheck } from './AppUpdateCheck';

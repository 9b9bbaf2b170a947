export { AppUpdater, toUpdateTarget } from './AppUpdater';
export { AppUpdateCheck } from './AppUpdateCheck';
export { storeTypeFor } from './storeChoice';
export { storePage, StoreType, updateCold, type StoreTypeValue } from './updateCold';

export { storeTypeFor } from './storeChoice';
export { storePage, StoreType, updateCold, type StoreTypeValue } from './updateCold';

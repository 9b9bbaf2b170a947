// The orders store, its records as sent and its endpoints.
export { localDayStart, nowSeconds } from '../../lib/clock';
export * from './state';
export { orderEndpoints } from './endpoints';

// The benefit cards store and its endpoints.
export * from './state';
export { cardEndpoints } from './endpoints';

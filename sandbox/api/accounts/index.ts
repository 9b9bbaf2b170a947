// The accounts of a world and their endpoints: profiles and settings, sign-in, WeChat's open API.
export { accountsOf, digest } from './state';
export { CODE_VALID_MS } from './signIn';
export { accountEndpoints } from './endpoints';

// The accounts of a world and their endpoints: profiles and settings, sign-in, WeChat's open API.
export { accountsOf, digest } from './state';
export { tradePasswordProblem } from './checks';
export { CODE_VALID_MS, PROOF_VALID_MS, RESEND_AFTER_MS } from './signIn';
export { accountEndpoints } from './endpoints';

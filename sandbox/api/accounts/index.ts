// The accounts of a world and their endpoints: profiles and settings, sign-in, WeChat's open API.
export { accountsOf, digest, type SentCode } from './state';
export { tradePasswordProblem } from './checks';
export { CODE_VALID_MS, PROOF_VALID_MS, RESEND_AFTER_MS, resendProblem, spendSentCode } from './signIn';
export { accountEndpoints } from './endpoints';

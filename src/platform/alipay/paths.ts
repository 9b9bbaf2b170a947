// Imports nothing: the sandbox serves this path and names it from here.
/** The sandbox's stand-in of Alipay's authorisation screen. */
export const ALIPAY_AUTH_STAND_IN_PATH = '/sandbox/alipay/auth';

// Imports nothing: the sandbox serves this path and names it from here.
/** The sandbox's stand-in of the providers' pay notices. */
export const PAY_PROVIDER_NOTICE_PATH = '/sandbox/pay/provider';

// Until the service runs: errors nobody caught are kept for it, and passed on as before.
import type { Uncaught } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const FATAL: Uncaught = { mechanism: { handled: false, type: 'onerror' }, fatal: true };
const NOT_FATAL: Uncaught = { mechanism: { handled: true, type: 'generic' }, fatal: false };

/** Installs the keeper on the phone's global error hook; the returned function takes it off. */
export function keepUncaught(keep: (error: unknown, how: Uncaught) => void): () => void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return () => {};
  const previous = utils.getGlobalHandler();
  const keeper: GlobalHandler = (error, isFatal) => {
    // As the service's own handler reports them: a fatal error as unhandled, others as handled.
    keep(error, isFatal ? FATAL : NOT_FATAL);
    previous(error, isFatal);
  };
  utils.setGlobalHandler(keeper);
  return () => {
    // The service installs itself over whatever is there; it must find the phone's own hook.
    if (utils.getGlobalHandler() === keeper) utils.setGlobalHandler(previous);
  };
}

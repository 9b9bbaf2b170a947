// Until the service runs: the page's uncaught errors and unhandled rejections are kept for it.
import type { Uncaught } from './types';

const unhandled = (type: string): Uncaught => ({ mechanism: { handled: false, type }, fatal: false });

/** Listens on the page; the returned function stops. */
export function keepUncaught(keep: (error: unknown, how: Uncaught) => void): () => void {
  const page = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  if (!page.addEventListener || !page.removeEventListener) return () => {};
  const onError = (event: ErrorEvent) => keep(event.error ?? event.message, unhandled('onerror'));
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason, unhandled('onunhandledrejection'));
  page.addEventListener('error', onError);
  page.addEventListener('unhandledrejection', onRejection);
  return () => {
    page.removeEventListener?.('error', onError);
    page.removeEventListener?.('unhandledrejection', onRejection);
  };
}

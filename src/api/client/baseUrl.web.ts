import { preferPageOrigin } from '@/core/pageOrigin';

/** In the browser, a loopback server address follows the loopback page that loaded the app. */
export function resolveBaseUrl(base: string): string {
  return preferPageOrigin(base, globalThis.location?.origin);
}

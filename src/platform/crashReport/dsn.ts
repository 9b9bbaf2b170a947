// The project address read apart, without the SDK: the root layout checks it at start-up.
import { preferPageOrigin } from '@/core/pageOrigin';

export interface ProjectAddress {
  publicKey: string;
  /** Scheme, host and port the reports go to. */
  origin: string;
  projectId: string;
}

/** "https://<32 hex key>@host/<project>" read apart; null when malformed. */
export function parseDsn(dsn: string): ProjectAddress | null {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (!/^[0-9a-f]{32}$/.test(url.username) || url.password) return null;
  const projectId = url.pathname.replace(/^\/+|\/+$/g, '');
  if (!/^\d+$/.test(projectId)) return null;
  return { publicKey: url.username, origin: `${url.protocol}//${url.host}`, projectId };
}

/** In the browser a loopback project address follows the loopback page, as the API base does. */
export function dsnForPage(dsn: string, pageOrigin: string | undefined): string {
  const url = new URL(dsn);
  const target = new URL(preferPageOrigin(`${url.protocol}//${url.host}`, pageOrigin));
  url.protocol = target.protocol;
  url.host = target.host;
  return url.toString();
}

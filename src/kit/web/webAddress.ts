import {
  kBaseUrl,
  kHostProd,
  kHostTest,
  kImageLogoUrl,
  kLegacyRulesHost,
  NETPROTOCL,
  PRIVACY_POLICY_URL,
  QUESTION_URL,
  USER_SERVICE_URL,
} from '@/config';
import { likeHttpUrl } from '@/utils/helpers/url';

// scheme, optional user part, host (a name, an IP or [IPv6]), optional port, then anything
// after "/", "?" or "#". A backslash is refused anywhere before the path: browsers read it
// as a slash, so "https://evil.test\@ours.test" would load another host than the one we see.
const HTTP_ADDRESS =
  /^(https?):\/\/(?:[^\s/\\?#@]+@)?(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9._\-\u00A0-\uFFFF]+)(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The address the web view loads: "https://" is put in front of one without a scheme, and
 * anything that is not then a plain http(s) address gives the empty address. No decoding
 * happens here: the router has decoded the parameter once already, and a second pass would
 * turn an escaped value into a different address.
 */
export function webAddress(url: string | null | undefined): string {
  const address = likeHttpUrl(url);
  return HTTP_ADDRESS.test(address) ? address : '';
}

/** "host" or "host:port" of an http(s) address, lower case, default port left out; else "". */
export function webHost(address: string | null | undefined): string {
  const m = HTTP_ADDRESS.exec(address ?? '');
  if (!m) return '';
  const [, scheme, name, port] = m as unknown as [string, string, string, string | undefined];
  const host = name.toLowerCase().replace(/\.$/, '');
  return port && port !== DEFAULT_PORT[scheme.toLowerCase()] ? `${host}:${port}` : host;
}

/** The hosts our own pages come from: every server and site address in the settings. */
export const APP_WEB_HOSTS: readonly string[] = [
  ...new Set(
    [kBaseUrl, kHostProd, kHostTest, QUESTION_URL, USER_SERVICE_URL, PRIVACY_POLICY_URL, NETPROTOCL, kImageLogoUrl, kLegacyRulesHost]
      .map(webHost)
      .filter(Boolean),
  ),
];

export type WebTarget = { kind: 'page'; uri: string } | { kind: 'browser'; uri: string } | { kind: 'none' };

/**
 * Where an address given to the web view goes. Our own hosts load in the view; any other
 * http(s) page goes to the system browser, since the address may come from a deep link;
 * anything else loads nothing.
 */
export function webTarget(url: string | null | undefined, trusted: readonly string[] = APP_WEB_HOSTS): WebTarget {
  const uri = webAddress(url);
  if (!uri) return { kind: 'none' };
  return trusted.includes(webHost(uri)) ? { kind: 'page', uri } : { kind: 'browser', uri };
}

/** What a navigation inside the view may do: load, go to the system browser, ask first, or nothing. */
export type NavigationDecision = 'load' | 'browser' | 'ask' | 'refuse';

// Schemes that run code, read the phone's files or start arbitrary Android components.
const NEVER_OPENED = new Set(['javascript', 'data', 'file', 'content', 'intent', 'blob', 'about', 'vbscript']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export function navigationDecision(
  url: string,
  isTopFrame: boolean,
  trusted: readonly string[] = APP_WEB_HOSTS,
): NavigationDecision {
  if (url === 'about:blank') return 'load';
  if (/^https?:/i.test(url)) {
    if (!webAddress(url)) return 'refuse';
    // Frames inside one of our pages (players, maps) may come from elsewhere.
    if (!isTopFrame) return 'load';
    return trusted.includes(webHost(url)) ? 'load' : 'browser';
  }
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme || NEVER_OPENED.has(scheme) || !isTopFrame) return 'refuse';
  // tel:, weixin:, alipays: …: only after the user says yes.
  return 'ask';
}

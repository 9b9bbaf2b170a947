// Which deep links are payment returns. Only the exact forms that Alipay and WeChat
// send back to this app count; a look-alike anywhere else is ignored. A return
// only brings the user back: it never says whether anything was paid.
import { appLogger } from '@/core/log/logger';

export type PayReturnKind = 'alipay' | 'wechat';

export interface PayReturnSchemes {
  /** The app's own scheme, on which Alipay returns. */
  appScheme: string;
  /** WeChat returns on a scheme named after the app's WeChat id. */
  wxAppId: string;
}

// scheme://host[/][?query], nothing after the query.
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)\/?(\?[^#]*)?$/i;
const ALIPAY_HOSTS = new Set(['safepay', 'alipay']);
const WECHAT_PAY_HOST = 'pay';

const same = (a: string, b: string) => !!a && !!b && a.toLowerCase() === b.toLowerCase();

export function matchPayReturn(url: string, { appScheme, wxAppId }: PayReturnSchemes): PayReturnKind | null {
  const parts = LINK.exec(url);
  if (!parts) return null;
  const scheme = parts[1];
  const host = parts[2].toLowerCase();
  if (same(scheme, appScheme) && ALIPAY_HOSTS.has(host)) return 'alipay';
  if (same(scheme, wxAppId) && host === WECHAT_PAY_HOST) return 'wechat';
  return null;
}

/** Scheme and host only: what a log may say about a link. */
export function describeLink(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}` : '(not a link)';
}

/**
 * The result Alipay carries after "?": URL-encoded JSON whose `memo.result` holds
 * key=value pairs joined by "&". An empty record when it cannot be read.
 */
export function parseAlipayResult(url: string): Record<string, string> {
  try {
    const at = url.indexOf('?');
    const payload = JSON.parse(decodeURIComponent(at < 0 ? '' : url.slice(at + 1))) as {
      memo?: { result?: unknown };
    };
    const result = payload?.memo?.result;
    const record: Record<string, string> = {};
    if (typeof result !== 'string') return record;
    for (const pair of result.split('&')) {
      const eq = pair.indexOf('=');
      if (eq > 0) record[pair.slice(0, eq)] = pair.slice(eq + 1);
    }
    return record;
  } catch {
    appLogger.error('Alipay回调解析失败');
    return {};
  }
}

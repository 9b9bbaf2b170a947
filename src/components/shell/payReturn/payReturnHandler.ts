// Brings the user back from Alipay or WeChat to where the payment started.
import { appLogger } from '@/core/log/logger';

import { describeLink, matchPayReturn, parseAlipayResult, type PayReturnSchemes } from './payReturnLink';

export interface PayReturnNavigator {
  canGoBack(): boolean;
  back(): void;
  /** Only the start is ever replaced in. */
  replace(href: '/'): void;
}

export interface PayReturnHandlerOptions extends PayReturnSchemes {
  navigator: PayReturnNavigator;
  now?: () => number;
  schedule?: (run: () => void, ms: number) => void;
}

/** Alipay's own return screen closes first; going back before that lands under it. */
export const ALIPAY_BACK_DELAY_MS = 500;
/** The launch link and a link event, or two mounted handlers, may bring the same link. */
export const DUPLICATE_WINDOW_MS = 5000;

export function createPayReturnHandler({
  navigator,
  appScheme,
  wxAppId,
  now = Date.now,
  schedule = (run, ms) => setTimeout(run, ms),
}: PayReturnHandlerOptions) {
  const recent = new Map<string, number>();

  const seenRecently = (url: string): boolean => {
    const at = now();
    for (const [link, seen] of recent) if (at - seen >= DUPLICATE_WINDOW_MS) recent.delete(link);
    if (recent.has(url)) return true;
    recent.set(url, at);
    return false;
  };

  const aliBack = () => {
    appLogger.info('ali: try router go back start');
    try {
      // With nothing to go back to, the start route sends a consenting user home.
      if (navigator.canGoBack()) navigator.back();
      else navigator.replace('/');
      appLogger.info('ali: try router go back end');
    } catch (e) {
      appLogger.info('ali: try router go back fail', e);
    }
  };

  const wxBack = () => {
    appLogger.info('wx: try router go back start');
    try {
      if (!navigator.canGoBack()) throw new Error('nothing to go back to');
      navigator.back();
      appLogger.info('wx: try router go back end');
    } catch (e) {
      appLogger.info('wx: try router go back fail', e);
    }
  };

  return {
    /** Acts on a payment return; every other link is left alone. Never throws. */
    handle(url: string | null | undefined): void {
      try {
        if (!url) return;
        appLogger.info('handleDeepLink url: ', describeLink(url));
        const kind = matchPayReturn(url, { appScheme, wxAppId });
        if (!kind || seenRecently(url)) return;
        if (kind === 'alipay') {
          parseAlipayResult(url);
          schedule(aliBack, ALIPAY_BACK_DELAY_MS);
        } else {
          wxBack();
        }
      } catch (e) {
        appLogger.error('handleDeepLink error: ', e);
      }
    },
  };
}

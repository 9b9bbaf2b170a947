// In the browser no Alipay or WeChat tells the operator's server that the money has arrived.
// The pay stand-ins play that part: when their script says paid, they hand the payment's
// reference (the order string, prepay id, mini-program path or payment link the server minted)
// to the sandbox's provider control, which marks the order paid as a provider's notice would.
import { kBaseUrl } from '@/config';
import { appLogger } from '@/core/log/logger';
import { preferPageOrigin } from '@/core/pageOrigin';

import { PAY_PROVIDER_NOTICE_PATH } from './paths';

export type PayNoticeWay = 'alipay' | 'wechat' | 'wechat-mini-program' | 'united-pay';

export type PayNotice = (way: PayNoticeWay, reference: string) => Promise<void>;

/** Never throws: a lost notice leaves the order unpaid, which the result screen waits out. */
export const sendPayNotice: PayNotice = async (way, reference) => {
  const base = preferPageOrigin(kBaseUrl, globalThis.location?.origin);
  try {
    const reply = await fetch(`${base}${PAY_PROVIDER_NOTICE_PATH}`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ way, reference }),
    });
    if (!reply.ok) appLogger.warn('pay notice refused', way, reply.status);
  } catch (e) {
    appLogger.warn('pay notice failed', way, e instanceof Error ? e.message : 'unknown');
  }
};

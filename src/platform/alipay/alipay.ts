// Payments through the Alipay app. Never throws, never shows anything: the caller
// reads `resultStatus` and treats a missing result as not paid.
import { appLogger } from '@/core/log/logger';

import { defaultAlipayAuth, defaultAlipayBridge } from './bridge';
import type { AlipayAuthBridge, AlipayAuthResult, AlipayBridge, AlipayResult } from './types';

let bridge: AlipayBridge = defaultAlipayBridge;
let authBridge: AlipayAuthBridge = defaultAlipayAuth;

/** Swaps the SDK behind the wrapper (tests, the journeys' stand-in). */
export function setAlipayBridge(next: AlipayBridge): void {
  bridge = next;
}

export async function aliPay(orderString: string): Promise<AlipayResult | undefined> {
  try {
    return await bridge.pay(orderString);
  } catch {
    return undefined;
  }
}

/** The Android SDK needs no set-up. */
export function aliInit(): void {}

export async function aliNativePay(orderString: string): Promise<AlipayResult | undefined> {
  try {
    const result = await bridge.pay(orderString);
    appLogger.debug('alipay:resule-->>>', result);
    return result;
  } catch (e) {
    appLogger.debug('alipay:error-->>>', e);
    return undefined;
  }
}

/** Swaps the authorisation behind the wrapper (tests). */
export function setAlipayAuthBridge(next: AlipayAuthBridge): void {
  authBridge = next;
}

/**
 * The withdrawal's authorisation: Alipay's {`resultStatus`, `result`}, or nothing when it could
 * not be asked. Never throws and logs nothing: the request content and the result's `auth_code`
 * are secrets.
 */
export async function aliAuth(requestContent: string): Promise<AlipayAuthResult | undefined> {
  try {
    const answer = await authBridge(requestContent);
    return answer ? { resultStatus: answer.resultStatus, result: answer.result } : undefined;
  } catch {
    return undefined;
  }
}

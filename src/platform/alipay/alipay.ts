// Payments through the Alipay app. Never throws, never shows anything: the caller
// reads `resultStatus` and treats a missing result as not paid.
import { appLogger } from '@/core/log/logger';

import { defaultAlipayBridge } from './bridge';
import type { AlipayBridge, AlipayResult } from './types';

let bridge: AlipayBridge = defaultAlipayBridge;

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

/** Withdrawal authorisation asks the SDK itself; nothing here. */
export function aliAuth(): void {}

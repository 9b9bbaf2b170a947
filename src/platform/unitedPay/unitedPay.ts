// Hands an aggregator's Alipay link to the payment module. Only a web link goes on: the
// link comes from a server reply, and the module would open whatever it is given.
import { appLogger } from '@/core/log/logger';

import { defaultUnitedPayBridge } from './bridge';
import type { UnitedPayBridge, UnitedPayOutcome } from './types';

let bridge: UnitedPayBridge = defaultUnitedPayBridge;

/** Swaps the module behind the layer (tests, the journeys' stand-in). */
export function setUnitedPayBridge(next: UnitedPayBridge): void {
  bridge = next;
}

export function isPaymentLink(link: unknown): link is string {
  if (typeof link !== 'string' || !link.trim()) return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export async function zfbPay(link: unknown): Promise<UnitedPayOutcome> {
  if (!isPaymentLink(link)) return 'refused';
  try {
    await bridge.zfbPay(link);
    return 'handed-over';
  } catch (e) {
    // The link carries the order: only the failure is logged.
    appLogger.error('unitedPay: zfbPay failed', e instanceof Error ? e.message : 'unknown');
    return 'failed';
  }
}

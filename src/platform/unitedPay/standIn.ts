// A payment module that lives in memory, for the web build and tests: it records each link.
// Given a notice, it also tells the server the link was paid, unless told to leave that for later.
import type { UnitedPayBridge } from './types';

export interface UnitedPayStandIn extends UnitedPayBridge {
  readonly links: string[];
  /** true: the module throws, as a broken native binding would. */
  broken: boolean;
  /** false: the payment stays unconfirmed until someone plays the provider. */
  confirms: boolean;
  reset(): void;
}

export function createUnitedPayStandIn(notice?: (link: string) => Promise<void>): UnitedPayStandIn {
  const links: string[] = [];
  const standIn: UnitedPayStandIn = {
    links,
    broken: false,
    confirms: true,
    async zfbPay(link) {
      if (standIn.broken) throw new Error('UnitedPayModule failed');
      links.push(link);
      if (standIn.confirms) await notice?.(link);
    },
    reset() {
      links.length = 0;
      standIn.broken = false;
      standIn.confirms = true;
    },
  };
  return standIn;
}

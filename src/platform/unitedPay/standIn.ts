// A payment module that lives in memory, for the web build and tests: it records each link.
import type { UnitedPayBridge } from './types';

export interface UnitedPayStandIn extends UnitedPayBridge {
  readonly links: string[];
  /** true: the module throws, as a broken native binding would. */
  broken: boolean;
  reset(): void;
}

export function createUnitedPayStandIn(): UnitedPayStandIn {
  const links: string[] = [];
  const standIn: UnitedPayStandIn = {
    links,
    broken: false,
    zfbPay(link) {
      if (standIn.broken) throw new Error('UnitedPayModule failed');
      links.push(link);
    },
    reset() {
      links.length = 0;
      standIn.broken = false;
    },
  };
  return standIn;
}

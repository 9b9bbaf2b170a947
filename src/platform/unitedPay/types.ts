// The app's own Android payment module, in its own terms: `zfbPay` takes an aggregator's
// Alipay payment link, opens the payment in Alipay and answers nothing the app reads.

export interface UnitedPayBridge {
  zfbPay(link: string): void | Promise<void>;
}

/** What the layer did with a link: handed to the module, refused, or the module failed. */
export type UnitedPayOutcome = 'handed-over' | 'refused' | 'failed';

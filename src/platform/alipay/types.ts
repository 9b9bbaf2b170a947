// What the app needs of the Alipay SDK: one payment with a signed order string.

/** Alipay's result record, passed back unchanged. */
export interface AlipayResult {
  /** "9000" paid, "6001" cancelled by the user, anything else not paid. */
  resultStatus?: string;
  memo?: string;
  result?: string;
  [field: string]: unknown;
}

export interface AlipayBridge {
  pay(orderString: string): Promise<AlipayResult>;
}

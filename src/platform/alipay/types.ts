// What the app needs of the Alipay SDK: one payment with a signed order string, and the
// authorisation behind a withdrawal.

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

/** What the authorisation hands back: "9000" with `result` pairs ("a=b&c=d") holding `auth_code`. */
export interface AlipayAuthResult {
  resultStatus?: string;
  result?: string;
}

/** Shows Alipay's authorisation for the server's `requestContent`. */
export type AlipayAuthBridge = (requestContent: string) => Promise<AlipayAuthResult | undefined>;

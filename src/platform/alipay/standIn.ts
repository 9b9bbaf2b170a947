// An Alipay that lives in memory, for the web build and tests: records each order
// string and answers with the result record its script names. Given a notice, a paid
// answer also tells the server, as Alipay would; "late" answers paid and leaves the
// notice to whoever plays the provider later.
import type { AlipayBridge, AlipayResult } from './types';

/** `throw` stands for the SDK failing outright (Alipay missing, a broken order string). */
export type AlipayOutcome = 'success' | 'late' | 'fail' | 'cancel' | 'throw';

export interface AlipayStandIn extends AlipayBridge {
  readonly orders: string[];
  outcome: AlipayOutcome;
  reset(): void;
}

const PAID: AlipayResult = { resultStatus: '9000', memo: '', result: '{"alipay_trade_app_pay_response":{"code":"10000"}}' };

const RESULTS: Record<Exclude<AlipayOutcome, 'throw'>, AlipayResult> = {
  success: PAID,
  late: PAID,
  fail: { resultStatus: '4000', memo: '订单支付失败', result: '' },
  cancel: { resultStatus: '6001', memo: '用户中途取消', result: '' },
};

export function createAlipayStandIn(outcome: AlipayOutcome = 'success', notice?: (orderString: string) => Promise<void>): AlipayStandIn {
  const orders: string[] = [];
  const standIn: AlipayStandIn = {
    orders,
    outcome,
    async pay(orderString) {
      orders.push(orderString);
      if (standIn.outcome === 'throw') throw new Error('Alipay unavailable');
      if (standIn.outcome === 'success') await notice?.(orderString);
      return { ...RESULTS[standIn.outcome] };
    },
    reset() {
      orders.length = 0;
      standIn.outcome = outcome;
    },
  };
  return standIn;
}

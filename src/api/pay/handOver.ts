// Completes a pay call's result in the app that takes the money: Alipay, WeChat, or the
// payment module for an aggregator's Alipay link. Only a balance or member-card payment is
// paid by the server's own word; every other success is "submitted", and the result screen
// waits for the server to see the money.
import { appLogger } from '@/core/log/logger';
import { aliPay } from '@/platform/alipay/alipay';
import { zfbPay } from '@/platform/unitedPay/unitedPay';
import { wechatMiniappPay, wechatNativePay } from '@/platform/wechat/wechat';
import type { WechatPayRequest } from '@/platform/wechat/types';
import { PayRs, SPayTransType, SPayType } from '@/utils/codeTables/plainTables';

import type { PayResult } from './payRequest';

export type HandOverOutcome =
  | { kind: 'paid' }
  | { kind: 'submitted' }
  /** The aggregator's Alipay page is open; nothing more to report. */
  | { kind: 'handed-over' }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export const PAY_FAILED_TEXT = '支付失败，请重试';
const ALIPAY_PAID = '9000';
const ALIPAY_FAILURE_CODE = 11;
const AGGREGATOR_ALIPAY: readonly string[] = [SPayTransType.AliMiniApp, SPayTransType.AliApp];
const AGGREGATOR_WECHAT: readonly string[] = [SPayTransType.WxMiniApp, SPayTransType.WxApp];

const failed = (message = PAY_FAILED_TEXT): HandOverOutcome => ({ kind: 'failed', message });
const field = (data: Record<string, unknown>, name: string) => {
  const value = data[name];
  return value === undefined || value === null ? '' : String(value);
};

export async function handOverPayment(paytype: string, result: PayResult): Promise<HandOverOutcome> {
  if (result.rs !== PayRs.Success || !result.data) return failed();
  const data = result.data;
  const transType = field(data, 'transType');
  switch (paytype) {
    case SPayType.Balance:
    case SPayType.Card:
      return { kind: 'paid' };
    case SPayType.Alipay: {
      if (AGGREGATOR_ALIPAY.includes(transType)) {
        return (await zfbPay(data.qrcode)) === 'handed-over' ? { kind: 'handed-over' } : failed();
      }
      const answer = await aliPay(field(data, 'content'));
      return answer?.resultStatus === ALIPAY_PAID ? { kind: 'submitted' } : failed(`${PAY_FAILED_TEXT}(${SPayType.Alipay}#${ALIPAY_FAILURE_CODE})`);
    }
    case SPayType.Wechat: {
      if (AGGREGATOR_WECHAT.includes(transType)) {
        const reply = await wechatMiniappPay(field(data, 'developid'), field(data, 'path'), (back) => appLogger.debug('pay mini program back', back));
        return reply?.success ? { kind: 'submitted' } : failed(`${PAY_FAILED_TEXT}(${SPayType.Wechat}#${transType})`);
      }
      const reply = await wechatNativePay(data as unknown as WechatPayRequest);
      if (reply && 'isCancelled' in reply) return { kind: 'cancelled' };
      if (reply && String(reply.errorCode) === '0') return { kind: 'submitted' };
      const errorStr = reply?.errorStr ?? '';
      const errorCode = reply?.errorCode ?? '';
      return failed(`支付失败(${errorStr})((${errorCode}))，请重试!`);
    }
    default:
      return failed();
  }
}

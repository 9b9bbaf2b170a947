// What an enrolment reply means for the screen, and the notes that follow the activity's refund
// rule. Pure, so the cases sit in one table.
import type { ActivityInfo, TrainEnrollReply } from '@/api/activities/records';
import type { PaymentNote } from '@/components/shared/pay/SignUpParts';
import { toDecimal } from '@/utils/format/decimal';

export type EnrolOutcome = 'fee-changed' | 'pay' | 'free';

const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "2" with a different amount: the fee moved since the user saw it. Amounts compare as decimals. */
export function enrolOutcome(reply: TrainEnrollReply | null | undefined): EnrolOutcome {
  const expense = toDecimal(reply?.expense);
  const ordered = toDecimal(reply?.orderExpense);
  const sameAmount = expense && ordered ? expense.eq(ordered) : code(reply?.expense) === code(reply?.orderExpense);
  if (code(reply?.code) === '2' && !sameAmount) return 'fee-changed';
  return expense?.gt(0) ? 'pay' : 'free';
}

const FIXED_FIRST_RULE = '· 距活动开始24小时前随时可退';

/** The first refund rule as the activity has it; the fixed one when it names no refund time. */
export function refundRule(item: ActivityInfo | null | undefined): string {
  const hours = code(item?.refundtime);
  if (!hours) return FIXED_FIRST_RULE;
  return hours === '0' ? '· 该活动暂不支持主动退款' : `· 距活动开始${hours}小时前随时可退`;
}

/** The second rule, on the same refund time as the first, so the two never contradict each other. */
export function negotiationRule(item: ActivityInfo | null | undefined): string {
  const hours = code(item?.refundtime) || '24';
  return hours === '0' ? '· 如需退款请与发起人协商' : `· 距活动不足${hours}小时与发起人协商退款`;
}

export function paymentNotes(item: ActivityInfo | null | undefined): PaymentNote[] {
  return [
    { heading: '退换规则', lines: [refundRule(item), negotiationRule(item)] },
    { heading: '无条件退换规则', lines: ['· 因天气恶劣导致活动无法正常举行', '· 因不可抗力导致活动无法举行'] },
    { heading: '免责声明', strong: true, lines: ['· 因活动造成的意外损伤风险自担，平台及活动组织方无任何责任，报名成功视为自愿受本声明约束'] },
  ];
}

// The detail footer's state button: the first matching row wins; an absent code matches nothing.
import { activityFeeText, isFull, type ActivityInfo } from '@/api/appointments/records';

export type FooterState =
  | { kind: 'organiser' }
  | { kind: 'disabled'; text: string }
  | { kind: 'signUp'; text: string }
  | { kind: 'none' };

const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function footerState(detail: ActivityInfo | null | undefined, enrolled: boolean): FooterState {
  if (!detail) return { kind: 'none' };
  if (code(detail.enrollStatus) === '2') return { kind: 'organiser' };
  const status = code(detail.activityStatus);
  if (status === '3') return { kind: 'disabled', text: '活动已取消' };
  if (status === '2') return { kind: 'disabled', text: '活动已结束' };
  if (status !== '0' && status !== '1') return { kind: 'none' };
  switch (code(detail.actEnrollStatus)) {
    case '2':
      return { kind: 'disabled', text: '报名已截止' };
    case '0':
      return { kind: 'disabled', text: '待报名' };
    case '1':
      if (enrolled) return { kind: 'disabled', text: '已报名' };
      if (isFull(detail)) return { kind: 'disabled', text: '已报满' };
      return { kind: 'signUp', text: `立即报名(支付￥${activityFeeText(detail)})` };
    default:
      return { kind: 'none' };
  }
}

/** The follow control shows only for a viewer with a role who does not organise it. */
export function followControl(detail: ActivityInfo | null | undefined): 'follow' | 'unfollow' | null {
  const role = code(detail?.enrollStatus);
  if (!role || role === '2') return null;
  const relation = code(detail?.relation);
  return relation === '0' || relation === '3' ? 'unfollow' : 'follow';
}

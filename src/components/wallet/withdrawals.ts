// How a withdrawal reads: its destination, its times and its three-step review track.
import type { CashWithdrawInfo } from '@/api/wallet/records';
import { formatUnixTimeToDate, yyyy_MM_DD_HHmm } from '@/utils/format/time';

export const destinationName = (targettype: CashWithdrawInfo['targettype']) => (targettype === '2' ? '银行卡' : targettype === '3' ? '微信' : '支付宝');

/** Unix seconds as "YYYY-MM-DD HH:mm"; "--" when missing. */
export const withdrawTime = (seconds: CashWithdrawInfo['createtime']) => (seconds ? formatUnixTimeToDate(Number(seconds), yyyy_MM_DD_HHmm) : '--');

export type TrackMark = 'dot' | 'greyDot' | 'pending' | 'done' | 'error';
export type TrackTone = 'grey' | 'primary' | 'red';

export interface TrackStep {
  mark: TrackMark;
  lines: { text: string; tone: TrackTone }[];
}

export interface Track {
  steps: [TrackStep, TrackStep, TrackStep];
  /** The line between steps 2 and 3 is lit once the review is over. */
  lastLineLit: boolean;
}

export function trackOf(item: CashWithdrawInfo): Track {
  const filed: TrackStep = { mark: 'dot', lines: [{ text: '发起提现申请', tone: 'grey' }] };
  if (item.status === '0') {
    return {
      steps: [
        filed,
        { mark: 'pending', lines: [{ text: '系统审核中', tone: 'primary' }] },
        { mark: 'greyDot', lines: [{ text: '审核成功', tone: 'grey' }, { text: '预计 2-3 个工作日内到账', tone: 'grey' }] },
      ],
      lastLineLit: false,
    };
  }
  const reviewed: TrackStep = { mark: 'dot', lines: [{ text: '系统审核中', tone: 'grey' }] };
  if (item.status === '1') {
    return { steps: [filed, reviewed, { mark: 'done', lines: [{ text: '审核成功', tone: 'primary' }, { text: withdrawTime(item.dealtime), tone: 'grey' }] }], lastLineLit: true };
  }
  return { steps: [filed, reviewed, { mark: 'error', lines: [{ text: '审核未通过', tone: 'red' }, { text: item.remarks || '--', tone: 'red' }] }], lastLineLit: true };
}

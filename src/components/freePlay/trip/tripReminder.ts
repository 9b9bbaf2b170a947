// What the free-play trip's band and note say: about to start, started or over, by the
// activity's own times.
import type { StadiumActDetail } from '@/api/activities/records';
import { toDecimal } from '@/utils/format/decimal';

import { freePlayTimeText } from '../detail/detailLogic';

export interface TripReminder {
  heading: string;
  /** The day and hours, "周日 12/15 08:00-10:00"; empty until the trip is known. */
  time: string;
  /** Advice for the way there; none once the activity is over. */
  note: string | null;
}

const ADVICE = '请带好球拍及相关物品。如有朋友，可分享行程一起查看。';

export function tripReminder(trip: StadiumActDetail | undefined, nowSeconds: number): TripReminder {
  const start = toDecimal(trip?.startexecutetime)?.toNumber();
  const end = toDecimal(trip?.endexecutetime)?.toNumber();
  const time = freePlayTimeText({ activityid: '', startexecutetime: start, endexecutetime: end });
  if (start === undefined || end === undefined) return { heading: '球友们注意啦', time, note: ADVICE };
  if (nowSeconds >= end) return { heading: '本次畅打活动已结束', time, note: null };
  if (nowSeconds >= start) return { heading: '球友们注意啦，畅打活动开始啦', time, note: ADVICE };
  return { heading: '球友们注意啦，畅打活动即将开始', time, note: `${time} 即将开始，建议提前十五分钟到达，${ADVICE}` };
}

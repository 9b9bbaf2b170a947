// What an appointment card shows of one list row: the places still open and its state texts.
import { Decimal } from 'decimal.js';

import type { ActivityEnrollPeople, ActivityInfo } from '@/api/appointments/records';
import { toDecimal } from '@/utils/format/decimal';

const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const count = (value: unknown) => toDecimal(value) ?? new Decimal(0);
const isSetNonZero = (value: unknown) => {
  const n = toDecimal(value);
  return !!n && !n.isZero();
};

/** `enrollPeople` first; an absent list counts as empty. */
export const cardEnrollees = (item: ActivityInfo): ActivityEnrollPeople[] => [...(item.enrollPeople ?? []), ...(item.enrollPeoples ?? [])];

/** Places still open: the join limits win over the enrol limits when they are set. */
export function cardSurplus(item: ActivityInfo): number {
  if (isSetNonZero(item.jointoplimit)) return count(item.jointoplimit).minus(count(item.joinCount)).toNumber();
  if (isSetNonZero(item.upperlimit)) return count(item.upperlimit).minus(count(item.enrollCount)).toNumber();
  return 0;
}

/** `enrollCount`, else `joinCount` when that is absent or 0. */
export function cardEnrolledCount(item: ActivityInfo): string {
  if (isSetNonZero(item.enrollCount)) return code(item.enrollCount);
  if (isSetNonZero(item.joinCount)) return code(item.joinCount);
  return '0';
}

export interface CardState {
  statusText: string;
  buttonText: string;
}

const both = (text: string): CardState => ({ statusText: text, buttonText: text });
const NONE = both('');

/** The chip and button texts; the user's own role is left aside. */
export function cardState(item: ActivityInfo, userid: unknown): CardState {
  const status = code(item.activityStatus);
  if (status === '3') return both('已取消');
  if (status === '2') return both('已结束');
  if (status !== '0' && status !== '1') return NONE;
  switch (code(item.actEnrollStatus)) {
    case '2':
      return both('报名截止');
    case '0':
      return both('待报名');
    case '1': {
      const me = code(userid);
      if (me && cardEnrollees(item).some((e) => code(e.userid) === me)) return both('已报名');
      if (count(item.enrollCount).gte(count(item.upperlimit))) return both('已报满');
      return { statusText: '报名中', buttonText: '立即报名' };
    }
    default:
      return NONE;
  }
}

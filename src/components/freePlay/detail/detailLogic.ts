// What the free-play detail works out from the activity: the time, courts and refund texts, and
// which status button its footer shows to whom.
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';

import { isFreePlayEnrolled, isFreePlayOrganiser, placesLeft, type ActivityInfo } from '@/api/activities/records';
import { toDecimal } from '@/utils/format/decimal';

/** A free-play activity as the target of comments and enrolments. */
export const FREE_PLAY_TARGET_TYPE = '0';

const code = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const count = (value: unknown) => toDecimal(value) ?? new Decimal(0);
const unix = (value: unknown) => {
  const seconds = toDecimal(value);
  return seconds ? dayjs.unix(seconds.toNumber()) : null;
};

/** "周六 06/14 19:00-21:00"; empty unless both times are there. */
export function freePlayTimeText(item: ActivityInfo | null | undefined): string {
  const start = unix(item?.startexecutetime);
  const end = unix(item?.endexecutetime);
  if (!start || !end) return '';
  return `${start.format('ddd')} ${start.format('MM/DD HH:mm')}-${end.format('HH:mm')}`;
}

/** Each court as its area and name, joined by "、". */
export const courtsText = (item: ActivityInfo | null | undefined) => (item?.fields ?? []).map((f) => `${f.areaname ?? ''}${f.fieldname ?? ''}`).join('、');

/** Nothing without a refund time; "0" none at all. */
export function refundTipText(item: ActivityInfo | null | undefined): string | null {
  const hours = code(item?.refundtime);
  if (!hours) return null;
  return hours === '0' ? '该活动暂不支持主动退款' : `距活动开始${hours}小时前随时可退`;
}

/** The fee as the enrol buttons show it; none reads 0. */
export const feeText = (item: ActivityInfo | null | undefined) => count(item?.expense).toString();

/** The detail's link: places less those who joined, never below 0. */
export const detailPlacesLeft = (item: ActivityInfo | null | undefined) => placesLeft(item?.jointoplimit, item?.joinCount);

/** The sheet's header counts the enrolments the record names. */
export const sheetPlacesLeft = (item: ActivityInfo | null | undefined) => placesLeft(item?.jointoplimit, item?.enrollPeopleCount);

const isOpen = (item: ActivityInfo | null | undefined) => code(item?.status) === '0' || code(item?.status) === '1';

export type FooterState = { kind: 'organiser' } | { kind: 'enrol'; fee: string } | { kind: 'disabled'; text: string } | { kind: 'none' };

/** The status button: the first row that fits wins. */
export function footerState(item: ActivityInfo | null | undefined, userid: unknown): FooterState {
  if (!item) return { kind: 'none' };
  if (isFreePlayOrganiser(item, userid)) return { kind: 'organiser' };
  const phase = code(item.enrollStatus);
  const [joined, places, full, standby] = [count(item.joinCount), count(item.jointoplimit), count(item.limit), count(item.standbycount)];
  if (isOpen(item)) {
    if (phase === '0') return { kind: 'disabled', text: joined.gte(places) && joined.lt(full) && standby.gt(0) ? '候补中' : '待报名' };
    if (phase === '1') {
      if (isFreePlayEnrolled(item, userid)) return { kind: 'disabled', text: '已报名' };
      if (joined.gte(full)) return { kind: 'disabled', text: '已报满' };
      return { kind: 'enrol', fee: feeText(item) };
    }
    if (phase === '2') return { kind: 'disabled', text: '报名已截止' };
  }
  if (code(item.status) === '2') return { kind: 'disabled', text: '活动已结束' };
  if (code(item.status) === '3') return { kind: 'disabled', text: '活动已取消' };
  return { kind: 'none' };
}

/** The sheet offers to enrol exactly where the status button does: never to the organiser, the enrolled or on a full activity. */
export const sheetOffersEnrol = (item: ActivityInfo | null | undefined, userid: unknown) => footerState(item, userid).kind === 'enrol';

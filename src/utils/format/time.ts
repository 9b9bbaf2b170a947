import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { defaultDateLocale } from '@/core/dateLocale';

dayjs.extend(customParseFormat);
// Chinese weekday names for "ddd" until the app's language says otherwise.
defaultDateLocale();

export const yyyyMMDD = 'YYYYMMDD';
export const yyyy_MM_DD = 'YYYY-MM-DD';
export const yyyyMMDD_HHmm = 'YYYY/MM/DD HH:mm';
export const yyyy_MM_DD_HHmm = 'YYYY-MM-DD HH:mm';
export const ddd_MDD_HHmm = 'ddd M/DD HH:mm';
export const HHmm = 'HH:mm';

const MISSING = '--';
// Above this a number is milliseconds; the server itself sends seconds.
const MILLIS_THRESHOLD = 1_000_000_000_000;

// Unix seconds or milliseconds, or a date text; null when there is no date.
function readDate(value: unknown): dayjs.Dayjs | null {
  if (!value) return null;
  let date: dayjs.Dayjs;
  if (typeof value === 'string') date = dayjs(value);
  else if (typeof value === 'number') date = value > MILLIS_THRESHOLD ? dayjs(value) : dayjs.unix(value);
  else return null;
  return date.isValid() ? date : null;
}

/** A date text, unix seconds or milliseconds, formatted in local time; "--" when there is none. */
export function timeFormat(value: unknown, format = yyyyMMDD_HHmm): string {
  return readDate(value)?.format(format) ?? MISSING;
}

/**
 * As `timeFormat`, with the Chinese weekday and month names whatever the app's language: the
 * match screens print "周三" beside the date in English too.
 */
export function timeFormatZh(value: unknown, format = yyyyMMDD_HHmm): string {
  return readDate(value)?.locale('zh-cn').format(format) ?? MISSING;
}

/** Unix seconds formatted in local time; 0 is the epoch, not a missing value. */
export function formatUnixTimeToDate(seconds: unknown, format = yyyyMMDD_HHmm): string {
  if (seconds === null || seconds === undefined || seconds === '') return MISSING;
  const date = dayjs.unix(Number(seconds));
  return date.isValid() ? date.format(format) : MISSING;
}

/** Hour of a booking slot: 8 → "08:00", 24 → "24:00". */
export function formatTimePoint(hour: unknown): string {
  if (hour === null || hour === undefined) return MISSING;
  return `${String(hour).padStart(2, '0')}:00`;
}

export function currentFormated(format = yyyyMMDD_HHmm): string {
  return dayjs().format(format);
}

export function getCurrentTime(): number {
  return Date.now();
}

/** Now, as a date (not midnight). */
export function todayDate(): Date {
  return new Date();
}

/** Milliseconds from `start` to `end`. */
export function calculateDuration(start: number, end: number = getCurrentTime()): number {
  return end - start;
}

/**
 * Rewrites a date text from one format to another. The input must match its format
 * exactly, so an impossible date such as "20230230" gives "" instead of rolling over.
 */
export function timeFormattedConvert<T extends string | null | undefined>(
  text: T,
  inputFormat: string,
  outputFormat: string,
): T | string {
  if (!text) return text;
  const date = dayjs(text, inputFormat, true);
  return date.isValid() ? date.format(outputFormat) : '';
}

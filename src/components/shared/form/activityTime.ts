// Rules of the activity time range: how early it may start, and whether a start or an
// end fits into the venue's opening hours.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

export type HourBound = number | string | null | undefined;

/** Now plus 4 hours, its minutes rounded up to the step (60 rolls into the next hour). */
export function getMinimumDate(minuteInterval?: number, now: ConfigType = new Date()): Date {
  const t = dayjs(now).add(4, 'hour');
  if (!minuteInterval) return t.toDate();
  const minutes = Math.ceil(t.minute() / minuteInterval) * minuteInterval;
  return t.minute(0).second(0).add(minutes, 'minute').toDate();
}

/** Opening hours apply only when both bounds are given; the number 0 and "" mean none. */
export function hasOpeningHours(minHour: HourBound, maxHour: HourBound): boolean {
  return !!minHour && !!maxHour;
}

function openingOf(day: Dayjs, minHour: HourBound, maxHour: HourBound) {
  const midnight = day.startOf('day');
  return {
    opens: midnight.add(parseInt(String(minHour), 10), 'hour'),
    closes: midnight.add(parseInt(String(maxHour), 10), 'hour'),
  };
}

// Whole times are compared, not only the hour: a start at 22:30 does not fit hours that
// close at 22, and the end must fall on the start's day before closing.

/** A start fits when it is at or after opening and leaves the least length before closing. */
export function startFitsOpeningHours(
  start: ConfigType,
  minHour: HourBound,
  maxHour: HourBound,
  minuteInterval = 0,
): boolean {
  if (!hasOpeningHours(minHour, maxHour)) return true;
  const s = dayjs(start);
  const { opens, closes } = openingOf(s, minHour, maxHour);
  return !s.isBefore(opens) && !s.add(minuteInterval, 'minute').isAfter(closes);
}

/** An end fits when it lies within the opening hours of the start's day. */
export function endFitsOpeningHours(
  end: ConfigType,
  start: ConfigType | undefined,
  minHour: HourBound,
  maxHour: HourBound,
): boolean {
  if (!hasOpeningHours(minHour, maxHour)) return true;
  const e = dayjs(end);
  const { opens, closes } = openingOf(start ? dayjs(start) : e, minHour, maxHour);
  return e.isAfter(opens) && !e.isAfter(closes);
}

/** The warning shown for a time outside the opening hours; the bounds appear as given. */
export function openingHoursWarning(minHour: HourBound, maxHour: HourBound): string {
  return `请选择${minHour}点到${maxHour}点之间的时间`;
}

/** "06/15 19:00-21:00" once both ends are set. */
export function formatActivityRange(start: ConfigType | undefined, end: ConfigType | undefined): string | undefined {
  if (!start || !end) return undefined;
  return `${dayjs(start).format('MM/DD HH:mm')}-${dayjs(end).format('HH:mm')}`;
}

/** Where a wheel starts: `value` (or now), kept within the bounds. */
export function clampWheelDate(value: ConfigType | undefined | null, minimumDate?: Date, maximumDate?: Date): Date {
  let d = value === undefined || value === null || value === '' ? dayjs() : dayjs(value);
  if (!d.isValid()) d = dayjs();
  if (minimumDate && d.isBefore(minimumDate)) d = dayjs(minimumDate);
  if (maximumDate && d.isAfter(maximumDate)) d = dayjs(maximumDate);
  return d.toDate();
}

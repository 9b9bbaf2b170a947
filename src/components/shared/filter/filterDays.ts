// The days and day periods of the filter panels: day texts "YYYY-MM-DD" read and written in
// the phone's own time.
import type { FilterOption } from './filterSelection';

export const TIME_PERIODS: readonly (FilterOption & { label: string })[] = [
  { id: 'morning', name: '上午', label: '06:00-13:00', value: '6,13' },
  { id: 'afternoon', name: '下午', label: '11:00-19:00', value: '11,19' },
  { id: 'evening', name: '晚上', label: '17:00-23:00', value: '17,23' },
];

/** The periods of a period text, read in pairs. */
export const periodValuesIn = (time: string) => {
  const hours = time.split(',').filter(Boolean);
  const pairs: string[] = [];
  for (let i = 0; i + 1 < hours.length; i += 2) pairs.push(`${hours[i]},${hours[i + 1]}`);
  return pairs;
};

export interface DayOption {
  name: string;
  /** "MM/DD" */
  label: string;
  /** "YYYY-MM-DD" */
  value: string;
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const two = (n: number) => String(n).padStart(2, '0');
export const dayValueOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Today and the six days after it, by the phone's clock. */
export function dayOptions(now = new Date()): DayOption[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    return { name: WEEKDAYS[d.getDay()]!, label: `${two(d.getMonth() + 1)}/${two(d.getDate())}`, value: dayValueOf(d) };
  });
}

/** The local 00:00 of a "YYYY-MM-DD" day. */
export function localMidnight(value: string): Date {
  const [y, m, d] = value.split('-').map(Number);
  return new Date(y!, m! - 1, d!);
}

import dayjs from 'dayjs';

export type WheelMode = 'date' | 'time' | 'datetime';

export interface WheelProps {
  value: Date;
  onChange: (date: Date) => void;
  mode: WheelMode;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
}

/** Snaps minutes to the step of the minute wheel and keeps the date within the bounds. */
export function settleWheelDate(d: Date, { minuteInterval, minimumDate, maximumDate }: Partial<WheelProps>): Date {
  let t = dayjs(d).second(0).millisecond(0);
  if (minuteInterval && minuteInterval > 1) {
    const minutes = Math.round(t.minute() / minuteInterval) * minuteInterval;
    t = t.minute(0).add(minutes, 'minute');
  }
  if (minimumDate && t.isBefore(minimumDate)) t = dayjs(minimumDate);
  if (maximumDate && t.isAfter(maximumDate)) t = dayjs(maximumDate);
  return t.toDate();
}

import dayjs from 'dayjs';

/** The local day as "YYYY-MM-DD": the once-a-day prompts compare it as text. */
export function promptDay(at: Date = new Date()): string {
  return dayjs(at).format('YYYY-MM-DD');
}

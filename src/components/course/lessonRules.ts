// The lesson screens' rules: the day texts and the check-in link the QR carries.
import { LESSON_CHECK_IN_URL } from '@/config';
import { formatUnixTimeToDate } from '@/utils/format/time';

/** "YYYY/MM/DD" of unix seconds, "-" when there is none. */
export function lessonDay(seconds: unknown): string {
  if (seconds === undefined || seconds === null || seconds === '' || Number(seconds) <= 0 || !Number.isFinite(Number(seconds))) return '-';
  return formatUnixTimeToDate(seconds, 'YYYY/MM/DD');
}

/** The check-in page followed by "?uuid=" and the token, URL-encoded; none without a token. */
export function checkInLink(uuid: unknown, base: string = LESSON_CHECK_IN_URL): string | undefined {
  const token = typeof uuid === 'string' ? uuid.trim() : typeof uuid === 'number' ? String(uuid) : '';
  return token ? `${base}?uuid=${encodeURIComponent(token)}` : undefined;
}

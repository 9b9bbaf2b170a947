// The lesson screens' rules: the day texts and the check-in link the QR carries.
import { LESSON_CHECK_IN_URL } from '@/config';
import { formatUnixTimeToDate } from '@/utils/format/time';

/** "YYYY/MM/DD" of unix seconds, "-" when there is none. */
export function lessonDay(seconds: unknown): string {
  if (seconds === undefined || seconds === null || seconds === '' || Number(seconds) <= 0 || !Number.isFinite(Number(seconds))) return '-';
  return formatUnixTimeToDate(seconds, 'YYYY/MM/DD');
}

/** Whether a lesson's last valid day (unix seconds of that day) is behind `today`; no day, no end. */
export function lessonExpired(seconds: unknown, now = new Date()): boolean {
  const last = Number(seconds);
  if (!Number.isFinite(last) || last <= 0) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000;
  // The whole last day still counts.
  return new Date(last * 1000).setHours(0, 0, 0, 0) / 1000 < today;
}

/** The check-in page followed by "?uuid=" and the token, URL-encoded; none without a token. */
export function checkInLink(uuid: unknown, base: string = LESSON_CHECK_IN_URL): string | undefined {
  const token = typeof uuid === 'string' ? uuid.trim() : typeof uuid === 'number' ? String(uuid) : '';
  return token ? `${base}?uuid=${encodeURIComponent(token)}` : undefined;
}

// How the profile's codes read on screen and go back to the server.
import dayjs from 'dayjs';

export const GENDER_CHOICES = [
  { label: '男', value: 1 },
  { label: '女', value: 0 },
  { label: '保密', value: 2 },
] as const;

/** 1 male, 0 female, anything else (or nothing) undisclosed; a number or text. */
export function genderLabel(gender: unknown): string {
  const code = typeof gender === 'number' || typeof gender === 'string' ? String(gender).trim() : '';
  if (code === '1') return '男';
  if (code === '0') return '女';
  return '保密';
}

const STORED_DAY = /^(\d{4})(\d{2})(\d{2})$/;

/** The stored "YYYYMMDD" as a date, or undefined when there is none or it is malformed. */
export function birthdayDate(birthday: unknown): Date | undefined {
  const m = typeof birthday === 'string' ? STORED_DAY.exec(birthday.trim()) : null;
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function birthdayLabel(birthday: unknown): string {
  const date = birthdayDate(birthday);
  return date ? dayjs(date).format('YYYY年MM月DD日') : '';
}

export const birthdayValue = (date: Date): string => dayjs(date).format('YYYYMMDD');

export const FIRST_PLAY_YEAR = 1980;

/** 1980 up to this calendar year, ascending, as four-digit texts. */
export function playYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let y = FIRST_PLAY_YEAR; y <= now.getFullYear(); y += 1) years.push(String(y));
  return years;
}

export const yearLabel = (year: unknown): string => (year === undefined || year === null || String(year).trim() === '' ? '' : `${String(year)}年`);

/** "0" stands for "不限"; then 1.0 to 5.0 in half steps. */
export const ANY_LEVEL = '0';
export const LEVEL_CHOICES: { label: string; value: string }[] = [
  { label: '不限', value: ANY_LEVEL },
  ...Array.from({ length: 9 }, (_, i) => {
    const level = (1 + i * 0.5).toFixed(1);
    return { label: level, value: level };
  }),
];

export const LEVEL_SET_ONCE = '网球自评等级只能设置一次';
/** The server reports through `enablelevel` "0" that the level may still be set. */
export const levelOpen = (enablelevel: unknown): boolean => enablelevel === '0';

// What the player cards print: ID numbers always masked, birthdays as dates, levels after "Lv".
import { maskIdCard } from '@/utils/format/idCard';
import { formatUnixTimeToDate, yyyy_MM_DD } from '@/utils/format/time';

const NOT_SET = '未设置';

/** A masked ID number; one the server sent as a number is masked as its text, none is "未设置". */
export function shownIdNumber(value: unknown): string {
  if (value === null || value === undefined || value === '') return NOT_SET;
  if (typeof value === 'string') return maskIdCard(value);
  if (typeof value === 'number' || typeof value === 'bigint') return maskIdCard(String(value));
  // Anything else cannot be read as a number: nothing of it is shown.
  return NOT_SET;
}

export function shownBirthday(seconds: unknown): string {
  if (seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(Number(seconds))) return NOT_SET;
  return formatUnixTimeToDate(seconds, yyyy_MM_DD);
}

/** The own card's level with one decimal; the card shows its badge even without one. */
export function ownLevel(skillslevel: unknown): string {
  const n = Number(skillslevel);
  return skillslevel === null || skillslevel === undefined || skillslevel === '' || !Number.isFinite(n) ? 'Lv--' : `Lv${n.toFixed(1)}`;
}

/** A match player's `SGender` ("0" male, "1" female) in the profile's coding the icon reads. */
export const profileGenderOf = (gender: unknown) => (String(gender) === '0' ? '1' : String(gender) === '1' ? '0' : '');

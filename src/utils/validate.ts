import dayjs from 'dayjs';

// Province codes, then a birth date of 19xx or 2xxx, a sequence number and the check character.
const RESIDENT_ID =
  /^(1[1-5]|2[1-3]|3[1-7]|4[1-6]|5[0-4]|6[1-5]|71|8[1-3])\d{4}(19\d{2}|2\d{3})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

function birthDateIsReal(id: string): boolean {
  const year = Number(id.slice(6, 10));
  const month = Number(id.slice(10, 12));
  const day = Number(id.slice(12, 14));
  // Day 0 of the next month is the last day of this one.
  if (day > new Date(year, month, 0).getDate()) return false;
  return !dayjs(new Date(year, month - 1, day)).isAfter(dayjs());
}

function checkCharacter(id: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i += 1) sum += Number(id[i]) * WEIGHTS[i];
  return CHECK_CHARS[sum % 11];
}

/** A mainland resident ID (18 characters, MOD 11-2 check) or a passport number beginning "fr". */
export function isIDCard(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (text.startsWith('fr')) return true;
  if (!RESIDENT_ID.test(text)) return false;
  if (!birthDateIsReal(text)) return false;
  return checkCharacter(text) === text[17].toUpperCase();
}

const ALL_DIGIT_ID = /^(\d{15}|\d{18})$/;
// A number the server already masked the same way (a person found by phone) shows as it came.
const MASKED_DIGIT_ID = /^\d{4}(\*{8}|\*{11})\d{3}$/;

function maskMiddle(text: string, head: number, tail: number): string {
  return text.slice(0, head) + '*'.repeat(text.length - head - tail) + text.slice(text.length - tail);
}

/**
 * Hides most of an ID number: a 15- or 18-digit number keeps 4 and 3 digits, any other text
 * of five or more characters keeps 2 and 2, shorter texts stay as they are.
 */
export function maskIdCard(idcard: unknown): string {
  if (typeof idcard !== 'string' || idcard === '') throw new Error('Invalid ID card input');
  if (MASKED_DIGIT_ID.test(idcard)) return idcard;
  if (ALL_DIGIT_ID.test(idcard)) return maskMiddle(idcard, 4, 3);
  if (idcard.length >= 5) return maskMiddle(idcard, 2, 2);
  return idcard;
}

// An ID number as a lookup may show it to whoever asks: the first 4 and the last 3 characters of
// a resident number, 2 and 2 of a passport's, the rest starred.
export function maskedIdNumber(value: string): string {
  const [head, tail] = /^\d{17}[\dXx]$|^\d{15}$/.test(value) ? [4, 3] : [2, 2];
  if (value.length <= head + tail) return value;
  return value.slice(0, head) + '*'.repeat(value.length - head - tail) + value.slice(value.length - tail);
}

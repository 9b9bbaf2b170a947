// An ID number as a lookup may show it to whoever asks, masked as the app masks one: a number
// of 15 or 18 digits keeps its first 4 and last 3, any other text of five or more its first and
// last 2.
export function maskedIdNumber(value: string): string {
  const [head, tail] = /^(\d{15}|\d{18})$/.test(value) ? [4, 3] : [2, 2];
  if (value.length < 5) return value;
  return value.slice(0, head) + '*'.repeat(value.length - head - tail) + value.slice(value.length - tail);
}

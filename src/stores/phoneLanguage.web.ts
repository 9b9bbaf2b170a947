// The browser's first language, read from the navigator itself: the locale library's reading
// also formats numbers and dates in every language the browser lists, which costs the start.

/** The browser's first language as a bare code ("zh", "en", …). */
export function phoneLanguageCode(): string | undefined {
  const nav = globalThis.navigator as Navigator | undefined;
  const tag = nav?.languages?.[0] ?? nav?.language;
  return tag?.split('-')[0]?.toLowerCase();
}

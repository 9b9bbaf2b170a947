import { getLocales } from 'expo-localization';

/** The phone's first language as a bare code ("zh", "en", …). */
export function phoneLanguageCode(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}

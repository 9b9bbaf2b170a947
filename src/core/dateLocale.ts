// Which locale the date library formats in. Chinese until the app's language is chosen; once
// the translations have chosen it, a module loading later must not switch it back.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

let chosen = false;

/** The translations set the language's locale, at start and on every change. */
export function chooseDateLocale(locale: 'zh-cn' | 'en'): void {
  dayjs.locale(locale);
  chosen = true;
}

/** The date helpers' default, applied only while no language has been chosen. */
export function defaultDateLocale(): void {
  if (!chosen) dayjs.locale('zh-cn');
}

import 'dayjs/locale/zh-cn';
import 'dayjs/locale/en';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { chooseDateLocale } from '@/core/dateLocale';
import { appStorage } from '@/stores/appStorage';

import { en } from './locales/en';
import { zh } from './locales/zh';

export { calendarZhLocale } from './calendarLocale';

/** The date library's locale for a language of ours. */
export function dayjsLocaleFor(language: string | undefined): 'zh-cn' | 'en' {
  return language === 'en' ? 'en' : 'zh-cn';
}

export const appI18n = createInstance();

appI18n.use(initReactI18next).init({
  resources: { zh: { translation: zh }, en: { translation: en } },
  lng: appStorage.getLanguageCode(),
  fallbackLng: 'zh',
  interpolation: { escapeValue: false },
  initAsync: false,
});

// Weekday and month names formatted by the date library follow the language.
function followLanguage(language: string | undefined): void {
  chooseDateLocale(dayjsLocaleFor(language));
}

followLanguage(appI18n.language);
appI18n.on('languageChanged', followLanguage);

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appStorage } from '@/stores/appStorage';

import { en } from './locales/en';
import { zh } from './locales/zh';

export const appI18n = createInstance();

appI18n.use(initReactI18next).init({
  resources: { zh: { translation: zh }, en: { translation: en } },
  lng: appStorage.getLanguageCode(),
  fallbackLng: 'zh',
  interpolation: { escapeValue: false },
  initAsync: false,
});

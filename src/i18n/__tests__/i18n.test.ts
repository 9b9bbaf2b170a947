import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';

import { storage } from '@/core/storage/storage';

import { appI18n, calendarZhLocale } from '../index';
import { en } from '../locales/en';
import { zh } from '../locales/zh';

const ROOT = path.join(__dirname, '..', '..', '..');
const LANGUAGE_KEY = 'kq-language-code-v2';

beforeEach(async () => {
  await appI18n.changeLanguage('zh');
});

describe('translations', () => {
  it('switching to English renames the texts and moves the date locale; switching back restores both', async () => {
    expect(appI18n.t('appointmentCreate.title')).toBe('发起约球');
    await appI18n.changeLanguage('en');
    expect(appI18n.t('appointmentCreate.title')).toBe('Create Appointment');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2026-01-19').format('ddd')).toBe('Mon');
    await appI18n.changeLanguage('zh');
    expect(dayjs.locale()).toBe('zh-cn');
    expect(dayjs('2026-01-19').format('ddd')).toBe('周一');
  });

  it('in English the date library names days in English while the calendar names stay Chinese', async () => {
    await appI18n.changeLanguage('en');
    expect(dayjs('2026-01-18').format('dddd MMMM')).toBe('Sunday January');
    expect(calendarZhLocale.dayNames[0]).toBe('星期日');
    expect(calendarZhLocale.dayNamesShort).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(calendarZhLocale.monthNames[11]).toBe('十二月');
    expect(calendarZhLocale.monthNamesShort).toEqual(calendarZhLocale.monthNames);
    expect(calendarZhLocale.today).toBe('今天');
  });

  it.each([
    ['zh', 9, '9点起售'],
    ['en', 9, 'Sale starts at 9'],
    ['zh', '--', '--点起售'],
    ['en', '<b>9</b>', 'Sale starts at <b>9</b>'],
  ])('fills the sale hour in %s: %p', async (language, time, expected) => {
    await appI18n.changeLanguage(language);
    expect(appI18n.t('venueReservation.saleTime', { time })).toBe(expected);
  });

  it.each([
    ['a stored "en"', 'en', 'fr', 'en', 'en'],
    ['no stored code and a French phone', undefined, 'fr', 'zh', 'zh-cn'],
    ['no stored code and an English phone', undefined, 'en', 'en', 'en'],
  ])('starts with %s', (_name, stored, phone, language, dateLocale) => {
    storage.removeItem(LANGUAGE_KEY);
    if (stored) storage.setItem(LANGUAGE_KEY, stored);
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: phone }] }));
      const fresh = require('../index') as typeof import('../index');
      const freshDayjs = require('dayjs') as typeof dayjs;
      expect(fresh.appI18n.language).toBe(language);
      expect(freshDayjs.locale()).toBe(dateLocale);
    });
    expect(storage.getItem(LANGUAGE_KEY)).toBe(stored ?? language);
    storage.removeItem(LANGUAGE_KEY);
  });

  // The root layout loads the translations first; the home tab loads the date helpers later.
  it.each([
    ['en', 'Mon', 'Mon 1/19 09:30'],
    ['zh', '周一', '周一 1/19 09:30'],
  ])('with %p stored, the date helpers loaded afterwards keep its weekday names', (stored, weekday, formatted) => {
    storage.setItem(LANGUAGE_KEY, stored);
    jest.isolateModules(() => {
      require('../index');
      const time = require('@/utils/format/time') as typeof import('@/utils/format/time');
      const freshDayjs = require('dayjs') as typeof dayjs;
      expect(freshDayjs('2026-01-19').format('ddd')).toBe(weekday);
      expect(time.timeFormat('2026-01-19 09:30', time.ddd_MDD_HHmm)).toBe(formatted);
    });
    storage.removeItem(LANGUAGE_KEY);
  });

  it('lets the date helpers alone name days in Chinese when no language was chosen', () => {
    jest.isolateModules(() => {
      const time = require('@/utils/format/time') as typeof import('@/utils/format/time');
      expect(time.timeFormat('2026-01-19 09:30', time.ddd_MDD_HHmm)).toBe('周一 1/19 09:30');
    });
  });

  it('has every key that the code asks for in both tables', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = path.join(dir, name);
        if (name === 'node_modules' || name === '__tests__' || name.startsWith('.')) continue;
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.tsx?$/.test(name)) files.push(full);
      }
    };
    walk(path.join(ROOT, 'src'));
    walk(path.join(ROOT, 'app'));

    // t('group.key'), appI18n.t("group.key", …) and route titles written as { i18n: 'group.key' }
    const pattern = /(?:\bt\(\s*|i18n:\s*)['"`]([A-Za-z]\w*\.[A-Za-z]\w*)['"`]/g;
    const used = new Set<string>();
    for (const file of files) for (const m of readFileSync(file, 'utf8').matchAll(pattern)) used.add(m[1] as string);
    expect(used.size).toBeGreaterThan(0);

    const lookup = (table: unknown, key: string) =>
      key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
    const missing = [...used].flatMap((key) =>
      [
        ['zh', zh],
        ['en', en],
      ]
        .filter(([, table]) => typeof lookup(table, key) !== 'string')
        .map(([language]) => `${language}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

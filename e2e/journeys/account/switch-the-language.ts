import type { Page } from 'playwright-core';

import { FACADE_KEYS } from '../../../src/core/storage/keys';
import { eventually, expect, openApp, storedItem, type Journey } from '../../lib/journey';

const storedLanguage = (page: Page) => storedItem(page, FACADE_KEYS.languageCode);

export const journeys: Journey[] = [
  {
    name: 'the language switches to English and back, each time said in the chosen language',
    async run(page, ctx) {
      await openApp(page, ctx, '/voice-settings', { promptsDeclinedToday: true });
      await page.getByTestId('language-zh-checked').waitFor({ timeout: 8000 });

      await page.getByTestId('language-en').click();
      await page.getByText('Language changed successfully').waitFor({ timeout: 3000 });
      await page.getByTestId('language-en-checked').waitFor({ timeout: 3000 });
      expect((await storedLanguage(page)) === 'en', 'English is stored');
      await ctx.screenshot('english');

      await openApp(page, ctx, '/voice-settings', { promptsDeclinedToday: true });
      await page.getByTestId('language-en-checked').waitFor({ timeout: 8000 });
      await page.getByTestId('language-zh').click();
      await page.getByText('语言切换成功').waitFor({ timeout: 3000 });
      await eventually(async () => (await storedLanguage(page)) === 'zh', 'Chinese is stored again');
      await ctx.screenshot('chinese');
    },
  },
];

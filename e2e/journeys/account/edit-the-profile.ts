import { openSignedIn } from '../../lib/account';
import { eventually, expect, openApp, type Journey } from '../../lib/journey';

const rowText = (page: import('playwright-core').Page, id: string) => page.getByTestId(id).innerText();

export const journeys: Journey[] = [
  {
    name: 'the profile takes a nickname, a gender and a playing year, keeps them over a reload and sets the level only once',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/settings');
      await page.getByTestId('settings-profile-edit').click();
      await page.getByText('周末球友').waitFor({ timeout: 8000 });
      await ctx.screenshot('profile');

      await page.getByTestId('profile-nickname').click();
      await page.getByTestId('set-info-input').fill('  网前截击  ');
      await page.getByTestId('set-info-save').click();
      await page.getByTestId('profile-nickname').getByText('网前截击', { exact: true }).waitFor({ timeout: 5000 });

      await page.getByTestId('profile-gender').click();
      await page.getByTestId('gender-sheet-0').click();
      await eventually(async () => (await rowText(page, 'profile-gender')).includes('女'), 'the gender row reads 女');

      await page.getByTestId('profile-year').click();
      await page.getByTestId('year-sheet-2021').waitFor({ timeout: 3000 });
      await ctx.screenshot('year-sheet');
      await page.getByTestId('year-sheet-2021').click();
      await eventually(async () => (await rowText(page, 'profile-year')).includes('2021年'), 'the year row reads 2021年');

      // The demo account rated itself already.
      await page.getByTestId('profile-level').click();
      await page.getByText('网球自评等级只能设置一次').waitFor({ timeout: 3000 });

      await openApp(page, ctx, '/profile-edit', { promptsDeclinedToday: true });
      await page.getByTestId('profile-nickname').getByText('网前截击', { exact: true }).waitFor({ timeout: 8000 });
      expect((await rowText(page, 'profile-gender')).includes('女'), 'the gender stays after a reload');
      expect((await rowText(page, 'profile-year')).includes('2021年'), 'the year stays after a reload');
      await ctx.screenshot('after-reload');
    },
  },
];

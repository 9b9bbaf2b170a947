import { expect, openApp, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'a route opens by its path with its title',
    async run(page, ctx) {
      await openApp(page, ctx, '/about', { promptsDeclinedToday: true });
      await page.getByRole('heading', { name: '关于澄拍坊' }).waitFor();
      // The header draws its background as a layer behind the title: read the colour at its edge.
      const header = await page.evaluate(() => {
        for (const n of document.elementsFromPoint(4, 30)) {
          const bg = getComputedStyle(n).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
        }
        return 'none';
      });
      expect(header === 'rgb(235, 243, 252)', `about header is #EBF3FC, got ${header}`);
      await ctx.screenshot('about');
    },
  },
  {
    name: 'a route with a hidden header shows none',
    async run(page, ctx) {
      await openApp(page, ctx, '/my-trip', { promptsDeclinedToday: true });
      await page.getByText('my-trip', { exact: true }).waitFor();
      expect((await page.getByRole('heading', { name: '我的行程' }).count()) === 0, 'no header title on my-trip');
      expect((await page.getByTestId('navigation-back').count()) === 0, 'no back button on my-trip');
      await ctx.screenshot('my-trip');
    },
  },
];

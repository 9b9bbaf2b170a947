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
      await page.getByTestId('my-trip').waitFor();
      // The screen draws its own blue bar; a stack header above it would name the page twice.
      await page.getByText('我的行程', { exact: true }).first().waitFor();
      const titles = await page.getByText('我的行程', { exact: true }).count();
      expect(titles === 1, `one title on my-trip, its own bar's, got ${titles}`);
      await ctx.screenshot('my-trip');
    },
  },
];

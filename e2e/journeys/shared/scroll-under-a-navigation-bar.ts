import { openGallery } from '../../lib/gallery';
import { eventually, expect, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'the gallery navigation bar turns blue as its page scrolls',
    async run(page, ctx) {
      await openGallery(page, ctx);
      await page.getByTestId('gallery-widgets').waitFor();
      const frame = page.getByTestId('gallery-navigation-bar');
      await frame.scrollIntoViewIfNeeded();
      const colour = () => frame.getByTestId('navigation-bar').evaluate((n) => getComputedStyle(n).backgroundColor);
      expect((await colour()) === 'rgba(94, 149, 254, 0)', `the bar starts clear, got ${await colour()}`);
      await page.getByTestId('gallery-navigation-scroll').hover();
      await page.mouse.wheel(0, 120);
      await eventually(
        async () => (await colour()) === 'rgb(94, 149, 254)',
        async () => `the bar is solid once scrolled, got ${await colour()}`,
      );
      await ctx.screenshot('navigation-bar');
    },
  },
];

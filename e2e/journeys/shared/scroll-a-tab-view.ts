import { openGallery } from '../../lib/gallery';
import { eventually, expect, settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'a tab view header scrolls away above a tab bar that stays',
    async run(page, ctx) {
      await openGallery(page, ctx);
      await page.getByTestId('gallery-widgets').waitFor();
      const frame = page.getByTestId('gallery-scroll-tabs');
      await frame.scrollIntoViewIfNeeded();
      const top = async (text: string) => (await frame.getByText(text, { exact: true }).boundingBox())?.y ?? NaN;
      const frameTop = (await frame.boundingBox())?.y ?? 0;
      const headerBefore = await top('首页头图');
      await ctx.screenshot('scroll-tabs');

      await frame.getByText('周日单打 · 徐汇', { exact: true }).hover();
      await page.mouse.wheel(0, 200);
      await eventually(
        async () => (await top('首页头图')) < headerBefore - 80,
        async () => `the header scrolls away, ${headerBefore} → ${await top('首页头图')}`,
      );
      await settled(frame.getByText('约球', { exact: true }));
      const headerAfter = await top('首页头图');
      const barAfter = await top('约球');
      const frameAfter = (await frame.boundingBox())?.y ?? NaN;
      expect(Math.abs(frameAfter - frameTop) < 1, `the page itself stays put, ${frameTop} → ${frameAfter}`);
      expect(headerAfter < headerBefore - 80, `the header scrolls away, ${headerBefore} → ${headerAfter}`);
      expect(barAfter >= frameTop - 1, `the tab bar stays in the frame, at ${barAfter} vs ${frameTop}`);
      await ctx.screenshot('scroll-tabs-collapsed');

      await frame.getByText('畅打', { exact: true }).click();
      await settled(frame.getByText('新手畅打 · 普陀', { exact: true }));
      const shownAt = async () => (await frame.getByText('新手畅打 · 普陀', { exact: true }).boundingBox())?.x ?? NaN;
      await eventually(
        async () => {
          const x = await shownAt();
          return x >= 0 && x < 390;
        },
        async () => `the second page is in view, at x ${await shownAt()}`,
      );
      // The short second page lines up with the collapsed header instead of pulling it back.
      await eventually(
        async () => Math.abs((await top('畅打')) - barAfter) < 2,
        async () => `the tab bar keeps its place, ${barAfter} → ${await top('畅打')}`,
      );
      await ctx.screenshot('scroll-tabs-second-page');
    },
  },
];

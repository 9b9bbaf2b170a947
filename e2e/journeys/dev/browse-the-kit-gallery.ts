import { expect, openApp, type Journey } from '../../lib/journey';

const SECTIONS = [
  { id: 'gallery-media', name: 'media', text: 'Avatar：xs / sm / md / lg' },
  { id: 'gallery-press', name: 'press', text: 'ScrollMenu' },
  { id: 'gallery-surface', name: 'surface', text: 'PriceFormat' },
  { id: 'gallery-status', name: 'status', text: 'Empty' },
];

export const journeys: Journey[] = [
  {
    name: 'the component gallery shows every kit part',
    async run(page, ctx) {
      await openApp(page, ctx, '/usecase/gallery', { promptsDeclinedToday: true });
      await page.getByRole('heading', { name: '组件画廊' }).waitFor();
      await page.getByTestId('component-gallery').waitFor();
      // The debug menu is the one floating button; the gallery brings none of its own.
      const floating = await page.getByTestId('floating-menu').count();
      expect(floating === 1, `one floating button, got ${floating}`);

      const background = await page.getByTestId('component-gallery').evaluate((n) => getComputedStyle(n).backgroundColor);
      expect(background === 'rgb(246, 247, 249)', `gallery page is the kit background, got ${background}`);
      await ctx.screenshot('top');

      for (const section of SECTIONS) {
        const block = page.getByTestId(section.id);
        await block.scrollIntoViewIfNeeded();
        await page.getByText(section.text, { exact: true }).waitFor();
        await ctx.screenshot(section.name);
      }
      // The end of the page: tags and the agreement tick, ticked once.
      await page.getByTestId('eula-checkbox').scrollIntoViewIfNeeded();
      await page.getByTestId('eula-checkbox').click();
      const ticked = await page.getByTestId('eula-checkbox').getAttribute('aria-checked');
      expect(ticked === 'true', `the agreement tick is ticked, got ${ticked}`);
      await ctx.screenshot('tags-and-tick');

      for (const text of ['暂无数据', '加载失败', '页面加载失败', '网络请求失败，请稍后重试', '没有更多了', '¥120.00', '查看更多']) {
        expect((await page.getByText(text, { exact: true }).count()) > 0, `gallery shows "${text}"`);
      }
    },
  },
];

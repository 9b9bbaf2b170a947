import type { Page } from 'playwright-core';

import { expect, openApp, type Journey } from '../lib/journey';

const dots = (page: Page) => page.getByText('●', { exact: true }).count();

async function openWidgets(page: Page, ctx: Parameters<Journey['run']>[1]) {
  // No newer package today: the update prompt would cover the gallery.
  await page.route('**/api/kzr/data/apiUpdateEdition', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ returnCode: '0', returnMsg: 'success', returnData: { versionCode: 0, versionName: '1.0.0', status: '1' } }),
    }),
  );
  await openApp(page, ctx, '/components', { promptsDeclinedToday: true });
  await page.getByTestId('gallery-widgets').waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'a trade password is typed as dots and forgotten when the dialog closes',
    async run(page, ctx) {
      await openWidgets(page, ctx);
      await page.getByTestId('gallery-widgets').scrollIntoViewIfNeeded();
      await ctx.screenshot('widgets');

      await page.getByTestId('gallery-dialog-pass').click();
      await page.getByText('请输入交易密码', { exact: true }).waitFor();
      const input = page.getByTestId('dialog-pass-input');
      await input.pressSequentially('1234', { delay: 40 });
      expect((await dots(page)) === 4, `four digits give four dots, got ${await dots(page)}`);
      expect((await page.getByText('1234').count()) === 0, 'the digits themselves are never shown');
      await ctx.screenshot('pass-four-digits');

      // Closed half-typed: the next opening starts empty.
      await page.getByTestId('dialog-close').click();
      await page.getByText('请输入交易密码', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
      await page.getByTestId('gallery-dialog-pass').click();
      await page.getByText('请输入交易密码', { exact: true }).waitFor();
      expect((await dots(page)) === 0, `a reopened dialog shows no dots, got ${await dots(page)}`);

      await page.getByTestId('dialog-pass-input').pressSequentially('246810', { delay: 40 });
      await page.getByText('交易密码已输入', { exact: true }).waitFor({ timeout: 3000 });
      await page.getByText('请输入交易密码', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
      await ctx.screenshot('pass-committed');
    },
  },
  {
    name: 'a confirmation waits for its answer, and sheets slide up and away',
    async run(page, ctx) {
      await openWidgets(page, ctx);
      await page.getByTestId('gallery-dialog-confirm').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery-dialog-confirm').click();
      await page.getByText('提示', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await ctx.screenshot('confirm');
      await page.getByText('同意并继续', { exact: true }).click();
      await page.getByText('提示', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });

      await page.getByTestId('gallery-dialog-progress').click();
      await page.getByText('下载中...', { exact: true }).waitFor();
      await page.getByText(/^[1-9]\d?%$/).waitFor({ timeout: 3000 });
      await ctx.screenshot('progress');
      await page.getByText('下载中...', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });

      await page.getByTestId('gallery-sheet').click();
      await page.getByText('选择模板', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await ctx.screenshot('sheet');
      await page.getByText('双打模板', { exact: true }).click();
      await page.getByText('选择模板', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });

      await page.getByTestId('gallery-maps-sheet').click();
      await page.getByText('请选择地图', { exact: true }).waitFor();
      await page.getByText('百度地图(未安装)', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await ctx.screenshot('maps-sheet');
      await page.getByText('高德地图(未安装)', { exact: true }).click();
      await page.getByText('请先安装高德地图', { exact: true }).waitFor({ timeout: 3000 });
      await page.getByText('请选择地图', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
      await ctx.screenshot('maps-not-installed');
    },
  },
  {
    name: 'the gallery navigation bar turns blue as its page scrolls',
    async run(page, ctx) {
      await openWidgets(page, ctx);
      const frame = page.getByTestId('gallery-navigation-bar');
      await frame.scrollIntoViewIfNeeded();
      const colour = () => frame.getByTestId('navigation-bar').evaluate((n) => getComputedStyle(n).backgroundColor);
      expect((await colour()) === 'rgba(94, 149, 254, 0)', `the bar starts clear, got ${await colour()}`);
      await page.getByTestId('gallery-navigation-scroll').hover();
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(300);
      expect((await colour()) === 'rgb(94, 149, 254)', `the bar is solid once scrolled, got ${await colour()}`);
      await ctx.screenshot('navigation-bar');
    },
  },
  {
    name: 'a tab view header scrolls away above a tab bar that stays',
    async run(page, ctx) {
      await openWidgets(page, ctx);
      const frame = page.getByTestId('gallery-scroll-tabs');
      await frame.scrollIntoViewIfNeeded();
      const top = async (text: string) => (await frame.getByText(text, { exact: true }).boundingBox())?.y ?? NaN;
      const frameTop = (await frame.boundingBox())?.y ?? 0;
      const headerBefore = await top('首页头图');
      await ctx.screenshot('scroll-tabs');

      await frame.getByText('周日单打 · 徐汇', { exact: true }).hover();
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(400);
      const headerAfter = await top('首页头图');
      const barAfter = await top('约球');
      const frameAfter = (await frame.boundingBox())?.y ?? NaN;
      expect(Math.abs(frameAfter - frameTop) < 1, `the page itself stays put, ${frameTop} → ${frameAfter}`);
      expect(headerAfter < headerBefore - 80, `the header scrolls away, ${headerBefore} → ${headerAfter}`);
      expect(barAfter >= frameTop - 1, `the tab bar stays in the frame, at ${barAfter} vs ${frameTop}`);
      await ctx.screenshot('scroll-tabs-collapsed');

      await frame.getByText('畅打', { exact: true }).click();
      await frame.getByText('新手畅打 · 普陀', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      const shown = (await frame.getByText('新手畅打 · 普陀', { exact: true }).boundingBox())?.x ?? NaN;
      expect(shown >= 0 && shown < 390, `the second page is in view, at x ${shown}`);
      // The short second page lines up with the collapsed header instead of pulling it back.
      const barOnSecond = await top('畅打');
      expect(Math.abs(barOnSecond - barAfter) < 2, `the tab bar keeps its place, ${barAfter} → ${barOnSecond}`);
      await ctx.screenshot('scroll-tabs-second-page');
    },
  },
];

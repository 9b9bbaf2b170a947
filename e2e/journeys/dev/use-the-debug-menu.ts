import type { Page } from 'playwright-core';

import { expect, openApp, settled, type Journey } from '../../lib/journey';
import { APP_VERSION_PATH } from '../../../src/api/data/paths';

/** Taps the floating debug button and then one of the items it fans out. */
async function pickFromMenu(page: Page, itemId: string) {
  const button = page.getByTestId('floating-menu');
  await settled(button);
  // A press without movement opens the fan (the button is also draggable).
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const item = page.getByTestId(`floating-menu-item-${itemId}`);
  await settled(item);
  await item.click();
}

export const journeys: Journey[] = [
  {
    name: 'the debug menu leads to the test entry and its screens, shows the route and the network log',
    async run(page, ctx) {
      await openApp(page, ctx, '/', { promptsDeclinedToday: true });
      await page.getByTestId('floating-menu').waitFor();
      await ctx.screenshot('home-with-menu');

      await pickFromMenu(page, 'extra-menu-1');
      await page.getByTestId('usecase-entry').waitFor();
      expect(new URL(page.url()).pathname === '/usecase/entry', `on the test entry, got ${page.url()}`);
      await page.getByText('official', { exact: true }).waitFor();
      await ctx.screenshot('entry');

      await pickFromMenu(page, 'menu-2');
      await page.getByText('当前路径：/usecase/entry', { exact: true }).waitFor();
      await ctx.screenshot('route-path');

      await page.getByText('测试错误页面', { exact: true }).click();
      await page.getByText('页面加载失败', { exact: true }).waitFor();
      await ctx.screenshot('error-page');
      await page.getByText('返回', { exact: true }).click();
      await page.getByTestId('usecase-entry').waitFor();

      await page.getByText('展示密码弹窗', { exact: true }).click();
      await page.getByText('¥500', { exact: true }).waitFor();
      await ctx.screenshot('password-demo');
      await page.getByTestId('dialog-pass-input').fill('123456');
      await page.getByText('¥500', { exact: true }).waitFor({ state: 'detached' });

      await pickFromMenu(page, 'menu-1');
      await page.getByTestId('network-inspector').waitFor();
      // Requests are recorded from the first opening of the log on.
      await page.evaluate((url) => (globalThis as any).__e2e.ajax({ url }), APP_VERSION_PATH);
      await settled(page.getByText(new RegExp(`${APP_VERSION_PATH.replace(/[/.]/g, '\\$&')}$`)));
      await ctx.screenshot('network-log');
      await page.getByText('关闭', { exact: true }).click();
      await page.getByTestId('network-inspector').waitFor({ state: 'detached' });
    },
  },
];

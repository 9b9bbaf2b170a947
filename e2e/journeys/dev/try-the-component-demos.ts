import { eventually, expect, openApp, settled, type Journey } from '../../lib/journey';

const ROWS = ['日期时间选择器', '日期选择器', '时间选择器', 'Toast Info', 'Toast Warning', 'Toast Success', 'Toast Error', 'Alert 1', 'Alert 2', '滚动渐变'];

export const journeys: Journey[] = [
  {
    name: 'the component demo lists its rows, and a toast raised over an alert shows above it',
    async run(page, ctx) {
      await openApp(page, ctx, '/components', { promptsDeclinedToday: true });
      await page.getByRole('heading', { name: '组件库' }).waitFor();
      await page.getByTestId('components-demo').waitFor();
      for (const title of ROWS) await page.getByText(title, { exact: true }).waitFor();
      const floating = await page.getByTestId('floating-menu').count();
      expect(floating === 1, `one floating button, got ${floating}`);
      await ctx.screenshot('list');

      await page.getByText('日期选择器', { exact: true }).click();
      await page.getByTestId('datetime-confirm').click();
      const today = new Date().toLocaleDateString('en-CA');
      await page.getByText(today, { exact: true }).waitFor();
      await ctx.screenshot('date-picked');

      await page.getByText('Alert 2', { exact: true }).click();
      await page.getByText('没发完就走了，要不要存个草稿？', { exact: true }).waitFor();
      await page.evaluate(() => (globalThis as any).__e2e.toast.info('弹窗之上的提示'));
      const toastText = page.getByText('弹窗之上的提示', { exact: true });
      await toastText.waitFor();
      // Drawn in the alert's own window, not in the root's beneath it.
      const insideAlert = await toastText.evaluate((n) => !!n.closest('[data-testid="global-alert"]'));
      expect(insideAlert, 'the toast is drawn inside the open alert');
      await settled(toastText);
      await ctx.screenshot('toast-over-alert');

      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('global-alert').waitFor({ state: 'detached' });
      // The alert's own toast follows once the first has gone, in the root's host.
      await eventually(
        async () => (await page.getByText('确定', { exact: true }).count()) === 1,
        'the ok toast shows after the alert has closed',
      );
    },
  },
];

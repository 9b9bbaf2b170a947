import { leaveAndReturn } from '../../lib/appState';
import { eventually, openApp, settled, type Journey } from '../../lib/journey';
import { grantPermissions } from '../../lib/permissions';

const STRIP = '开启推送通知，消息不在错过';

export const journeys: Journey[] = [
  {
    name: 'with notifications off the strip leads through its dialog to the settings, and goes once they are allowed',
    async run(page, ctx) {
      await openApp(page, ctx, '/messages', { promptsDeclinedToday: true });
      await page.getByText(STRIP).waitFor({ timeout: 20000 });
      await ctx.screenshot('strip');
      await page.getByTestId('push-off-open').click();
      await page.getByText('开启通知吧').waitFor({ timeout: 5000 });
      // The dialog zooms in; the picture waits for it to settle.
      await settled(page.getByText('开启 App 通知，才能及时收到消息通知哦~'));
      await ctx.screenshot('dialog');
      await page.getByText('马上开启', { exact: true }).click();
      await page.getByText('开启通知吧').waitFor({ state: 'hidden', timeout: 5000 });

      // Allowed in the phone's settings, then back in the app.
      await grantPermissions(page, ctx, ['notifications']);
      await leaveAndReturn(page);
      await eventually(async () => (await page.getByText(STRIP).count()) === 0, 'the strip goes once notifications are allowed', 8000);
      await ctx.screenshot('allowed');
    },
  },
];

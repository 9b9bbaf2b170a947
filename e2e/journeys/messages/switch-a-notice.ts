import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';
import { grantPermissions } from '../../lib/permissions';
import { GET_MESSAGE_SETTING_PATH } from '../../../src/api/messages/paths';

const serverSwitches = (page: Page) =>
  page.evaluate(async (path) => {
    const e2e = (globalThis as any).__e2e;
    return e2e.ajax({ url: path, data: { userid: e2e.userStore.getState().userInfo.userid } });
  }, GET_MESSAGE_SETTING_PATH);

const checked = async (page: Page, testID: string) => {
  const input = page.getByTestId(testID).locator('input');
  return (await input.count()) ? input.isChecked() : (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';
};

export const journeys: Journey[] = [
  {
    name: 'a notice switched off and on again, each time after the server has taken it',
    async run(page, ctx) {
      await grantPermissions(page, ctx, ['notifications']);
      await openSignedIn(page, ctx, '/notification-settings');
      await page.getByText('已开启').waitFor({ timeout: 15000 });
      await eventually(() => checked(page, 'notice-switch-system'), 'the system switch shows the server’s "on"', 8000);
      await ctx.screenshot('settings');

      await page.getByTestId('notice-switch-system').click();
      await page.getByText('设置成功').waitFor({ timeout: 5000 });
      await eventually(async () => !(await checked(page, 'notice-switch-system')), 'the system switch is off', 5000);
      expect((await serverSwitches(page)).sysNotice === '1', 'the server keeps it off');
      await ctx.screenshot('system-off');

      await page.getByTestId('notice-switch-system').click();
      await eventually(() => checked(page, 'notice-switch-system'), 'the system switch is on again', 8000);
      expect((await serverSwitches(page)).sysNotice === '0', 'the server keeps it on');
    },
  },
];

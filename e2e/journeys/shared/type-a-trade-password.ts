import type { Page } from 'playwright-core';

import { openGallery } from '../../lib/gallery';
import { expect, type Journey } from '../../lib/journey';

const dots = (page: Page) => page.getByText('●', { exact: true }).count();

export const journeys: Journey[] = [
  {
    name: 'a trade password is typed as dots and forgotten when the dialog closes',
    async run(page, ctx) {
      await openGallery(page, ctx);
      await page.getByTestId('gallery-widgets').waitFor();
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
];

import type { Page } from 'playwright-core';

import { openSignedIn } from '../../lib/account';
import { dayAfterTomorrow, pickTime, storedAppointment, submitRefused } from '../../lib/appointment';
import { eventually, expect, settled, nothingLeft, type Journey } from '../../lib/journey';

const PLACE = '复兴岛公园';
const PLACE_ADDRESS = '上海市杨浦区共青路 21 号';

const choiceSheet = (page: Page) => page.getByTestId('select-location-sheet');

export const journeys: Journey[] = [
  {
    name: 'an empty form tells what is missing in screen order, then a place from the map page publishes it',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/appointment-create');
      await page.getByTestId('appointment-create').waitFor({ timeout: 15000 });
      await page.getByRole('heading', { name: '发起约球' }).waitFor();
      await ctx.screenshot('empty-form');

      await submitRefused(page, '请在这里输入活动标题');
      await page.getByTestId('appointment-name').fill('周末双打约起来');
      await submitRefused(page, '选择集合地点');

      await page.getByTestId('select-location').click();
      await settled(choiceSheet(page).getByText('仅可选择3小时以后场地'));
      await ctx.screenshot('place-choice');
      await choiceSheet(page).getByText('自选场地', { exact: true }).click();
      await eventually(async () => page.url().includes('select-location'), 'the map page opens');
      await page.frameLocator('iframe[title="places"]').getByText(PLACE, { exact: true }).click({ timeout: 15000 });
      await page.getByTestId('appointment-address').filter({ hasText: PLACE_ADDRESS }).waitFor({ timeout: 10000 });
      await page.getByTestId('select-location').getByText(PLACE).waitFor();

      await submitRefused(page, '选择活动时间');
      const day = dayAfterTomorrow();
      await pickTime(page, day, '19:00', '21:00');
      await page.getByTestId('appointment-time').getByText(`${day.md} 19:00-21:00`).waitFor();

      await submitRefused(page, '请填写每人多少钱');
      await page.getByTestId('appointment-expense').fill('-1');
      await submitRefused(page, '活动价格不能小于0');
      await page.getByTestId('appointment-expense').fill('12.345');
      await submitRefused(page, '请填写每人多少钱');
      await page.getByTestId('appointment-expense').fill('30.50');

      await page.getByTestId('view-more').click();
      await page.getByTestId('appointment-more').waitFor();
      await page.getByTestId('appointment-telephone').fill('');
      await submitRefused(page, '请输入联系方式');
      await page.getByTestId('appointment-telephone').fill('13800138000');
      await page.getByTestId('tag-ap-2').click({ timeout: 5000 });
      await page.getByTestId('tag-ap-1').click();
      await page.getByTestId('private-help').click();
      await settled(page.getByText('悄悄约是专门针对熟人好友发布的约球活动', { exact: false }));
      await ctx.screenshot('private-help');
      await page.getByText('我知道了', { exact: true }).click();
      await page.getByTestId('appointment-description').fill('自带球拍，新球我来带');
      await ctx.screenshot('filled-form');

      await page.getByTestId('appointment-submit').click();
      await eventually(async () => page.url().includes('appointment-detail'), 'publishing opens the detail');
      const url = new URL(page.url());
      expect(url.searchParams.get('type') === 'new', `the detail opens as new: ${page.url()}`);
      const activityid = url.searchParams.get('activityid') ?? '';
      const kept = await storedAppointment(page, activityid);
      expect(kept.title === '周末双打约起来' && kept.stadiumName === PLACE && kept.expense === '30.50', `the server keeps it: ${JSON.stringify(kept)}`);
      expect(kept.labels.map((l: { title: string }) => l.title).join(',') === '双打,新手友好', `tags in the order of taps: ${JSON.stringify(kept.labels)}`);
      await ctx.screenshot('published');
    },
  },
  {
    name: 'a booked court fixes the time of the appointment',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/appointment-create');
      await page.getByTestId('select-location').click({ timeout: 15000 });
      await choiceSheet(page).getByText('已订场地', { exact: true }).click();
      const sheet = page.getByTestId('booked-venue-sheet');
      await sheet.getByText('因运营调整，自营场地约球未达成，场地将不再自动退订！').waitFor();
      await settled(sheet.getByTestId('booked-court').first(), 10000);
      await ctx.screenshot('booked-courts');
      await sheet.getByText('使用', { exact: true }).first().click();
      await sheet.waitFor({ state: 'detached', timeout: 5000 });

      const time = page.getByTestId('appointment-time');
      await eventually(async () => !(await time.innerText()).includes('请选择活动时间'), 'the court’s time is taken');
      await time.click({ force: true });
      await nothingLeft(page, 'the press on a locked time, which must open no wheel');
      expect((await page.getByText('请选择开始时间').count()) === 0, 'a locked time opens no wheel');
      expect((await page.getByTestId('appointment-address').count()) === 0, 'a booked court shows no address line');
      await ctx.screenshot('time-locked');
    },
  },
  {
    name: 'a typed form left behind comes back as a draft',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/');
      const open = () => page.evaluate(() => (globalThis as any).__e2e.router.push('/appointment-create'));
      await open();
      await page.getByTestId('appointment-name').waitFor({ timeout: 15000 });
      await page.getByTestId('appointment-name').fill('没发完的约球');
      await page.goBack();
      await page.getByTestId('appointment-create').waitFor({ state: 'detached', timeout: 5000 });

      await open();
      const alert = page.getByTestId('global-alert');
      await settled(alert.getByText('您有一份自动保存的草稿，是否继续使用？'), 10000);
      await ctx.screenshot('draft-offered');
      await alert.getByText('使用', { exact: true }).click();
      await eventually(async () => (await page.getByTestId('appointment-name').inputValue()) === '没发完的约球', 'the draft fills the form');
      await ctx.screenshot('draft-taken');
    },
  },
];

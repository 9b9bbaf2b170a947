import { openSignedIn } from '../../lib/account';
import { dayAfterTomorrow, pickTime, storedAppointment, submitRefused } from '../../lib/appointment';
import { eventually, expect, settled, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'the organiser edits an own appointment and lands on its detail',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/appointment-create?activityid=ap-1001&type=edit');
      const name = page.getByTestId('appointment-name');
      await eventually(async () => (await name.inputValue()) === '午后双打约球', 'the appointment loads into the form', 15000);
      expect(!(await page.getByTestId('appointment-time').innerText()).includes('请选择活动时间'), 'editing keeps the time');
      await ctx.screenshot('loaded-for-edit');
      await name.fill('周六下午双打（改）');
      await page.getByTestId('appointment-submit').click();
      await eventually(async () => page.url().includes('appointment-detail'), 'the update opens the detail');
      const url = new URL(page.url());
      expect(url.searchParams.get('activityid') === 'ap-1001' && !url.searchParams.get('type'), `the detail of the same appointment: ${page.url()}`);
      const kept = await storedAppointment(page, 'ap-1001');
      expect(kept.title === '周六下午双打（改）', `the server keeps the change: ${kept.title}`);
      await ctx.screenshot('edited');
    },
  },
  {
    name: 'a past appointment is published again with a new time',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/appointment-create?activityid=ap-1002&type=republish');
      const name = page.getByTestId('appointment-name');
      await eventually(async () => (await name.inputValue()) === '工作日夜场单打', 'the appointment loads into the form', 15000);
      await page.getByTestId('select-location').getByText('五角场硬地球场').waitFor();
      await page.getByTestId('appointment-time').getByText('请选择活动时间').waitFor();

      await page.getByTestId('history-template').click();
      const templates = page.getByTestId('template-sheet');
      await templates.getByText('历史活动模版一键使用').waitFor();
      await eventually(async () => (await templates.getByTestId('template-row').count()) === 4, 'the own appointments are offered');
      await settled(templates.getByText('历史活动模版一键使用'));
      await ctx.screenshot('templates');
      await page.keyboard.press('Escape');
      await templates.getByTestId('template-row').first().waitFor({ state: 'detached', timeout: 5000 }).catch(async () => {
        await page.mouse.click(195, 100);
        await templates.waitFor({ state: 'detached', timeout: 5000 });
      });

      await submitRefused(page, '选择活动时间');
      const day = dayAfterTomorrow();
      await pickTime(page, day, '20:00', '22:00');
      await page.getByTestId('appointment-submit').click();
      await eventually(async () => page.url().includes('appointment-detail'), 'publishing opens the detail');
      const url = new URL(page.url());
      const activityid = url.searchParams.get('activityid') ?? '';
      expect(url.searchParams.get('type') === 'new' && activityid !== 'ap-1002', `a new appointment: ${page.url()}`);
      const copy = await storedAppointment(page, activityid);
      const old = await storedAppointment(page, 'ap-1002');
      expect(copy.title === '工作日夜场单打' && copy.expense === '30.50', `the copy keeps the fields: ${JSON.stringify(copy)}`);
      expect(old.validstarttime !== copy.validstarttime, 'the old appointment keeps its own time');
      await ctx.screenshot('republished');
    },
  },
];

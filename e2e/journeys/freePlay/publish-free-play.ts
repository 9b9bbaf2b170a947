// Publishing free play as a bound manager: a new activity with pictures lands on "发布成功", an
// edit keeps one picture and deletes another, a republish starts without the times, and a
// built-in template fills the form.
import { expect, settled, type Journey } from '../../lib/journey';
import {
  activityDay,
  addPicture,
  openPublishForm,
  pickActivityTime,
  publishedActivityId,
  publishRefused,
  shown,
  storedActivity,
} from '../../lib/freePlayPublish';

export const journeys: Journey[] = [
  {
    name: 'publish a new activity with two pictures at a bound venue and land on 发布成功',
    async run(page, ctx) {
      await openPublishForm(page, ctx);
      await page.getByRole('heading', { name: '发布畅打' }).waitFor();
      await ctx.screenshot('publish-empty');
      await publishRefused(page, '请上传活动封图片');
      await addPicture(page, 1);
      await addPicture(page, 2);
      await shown(page, 'free-play-title').fill('周末夜场双打畅打');
      await shown(page, 'free-play-description').fill('中级水平，轮转双打，提供用球。');
      await publishRefused(page, '请选择集合场馆');

      await shown(page, 'free-play-time').click();
      await page.getByTestId('toast-warning').filter({ hasText: '请先选择集合场馆' }).first().waitFor();
      await shown(page, 'venue-pill').click();
      const sheet = page.getByTestId('venue-sheet');
      await settled(sheet.getByText('选择场馆'));
      await ctx.screenshot('venue-sheet');
      await sheet.getByText('杨浦网球中心').click();
      await pickActivityTime(page, '19:00', '21:00');
      const day = activityDay();
      await shown(page, 'free-play-time').getByText(`${day.md} 19:00-21:00`).waitFor();
      await shown(page, 'free-play-join-end').getByText(`${day.md} 21:00`).waitFor();

      await shown(page, 'free-play-places').fill('8');
      await shown(page, 'free-play-expense').fill('68');
      await publishRefused(page, '请选择活动场地');
      await page.getByTestId('court-chip').filter({ visible: true }).filter({ hasText: '室外-2号场' }).click();
      await ctx.screenshot('publish-filled');

      await shown(page, 'free-play-submit').click();
      const id = await publishedActivityId(page);
      await ctx.screenshot('publish-success');
      const kept = await storedActivity(page, id);
      expect(kept.name === '周末夜场双打畅打' && kept.stadiumid === 'sh-01', `the server keeps it: ${kept.name} at ${kept.stadiumid}`);
      expect(kept.photoList.length === 2, `both pictures joined it: ${JSON.stringify(kept.photoList)}`);
      expect(kept.fields.map((f: { fieldid: string }) => f.fieldid).join() === 'sh-01-f2', `its court: ${JSON.stringify(kept.fields)}`);
    },
  },
  {
    name: 'edit an activity, keeping one picture and deleting another',
    async run(page, ctx) {
      await openPublishForm(page, ctx, '?activityid=a-101&type=edit');
      await page.waitForFunction(() => (document.querySelector('[data-testid="free-play-title"]') as HTMLInputElement | null)?.value === '晚间双打畅打', null, { timeout: 15000 });
      const pictures = shown(page, 'free-play-images-picture');
      expect((await pictures.count()) === 3, 'the three pictures load');
      expect(!(await shown(page, 'free-play-time').innerText()).includes('请选择活动时间'), 'editing keeps the time');
      await shown(page, 'free-play-images-remove-2').click();
      await shown(page, 'free-play-images-remove-1').click();
      await shown(page, 'free-play-title').fill('晚间双打畅打（已更新）');
      await ctx.screenshot('edit-form');
      await shown(page, 'free-play-submit').click();
      const id = await publishedActivityId(page);
      expect(id === 'a-101', `the edit stays on its activity: ${id}`);
      const kept = await storedActivity(page, 'a-101');
      expect(kept.name === '晚间双打畅打（已更新）', `renamed: ${kept.name}`);
      expect(kept.photoList.map((p: { id: string }) => p.id).join() === 'a-101-p1', `one picture left: ${JSON.stringify(kept.photoList)}`);
    },
  },
  {
    name: 'republish an activity: a new one, without the times of the earlier',
    async run(page, ctx) {
      await openPublishForm(page, ctx, '?activityid=a-103&type=republish');
      await page.waitForFunction(() => (document.querySelector('[data-testid="free-play-title"]') as HTMLInputElement | null)?.value === '硬地初级畅打', null, { timeout: 15000 });
      await shown(page, 'free-play-time').getByText('请选择活动时间').waitFor();
      await shown(page, 'free-play-join-start').getByText('请选择报名开始时间').waitFor();
      await ctx.screenshot('republish-form');
      await pickActivityTime(page, '19:00', '20:00');
      await shown(page, 'free-play-submit').click();
      const id = await publishedActivityId(page);
      expect(id !== 'a-103', `a new activity: ${id}`);
      const kept = await storedActivity(page, id);
      expect(kept.name === '硬地初级畅打' && kept.photoList.length === 2, `the pictures come along: ${JSON.stringify(kept.photoList)}`);
      const earlier = await storedActivity(page, 'a-103');
      expect(earlier.photoList.length === 2, 'the earlier activity keeps its pictures');
    },
  },
  {
    name: 'take a built-in template from the template sheet',
    async run(page, ctx) {
      await openPublishForm(page, ctx);
      await shown(page, 'activity-template').click();
      const sheet = page.getByTestId('activity-template-sheet');
      await settled(sheet.getByText('历史模板', { exact: true }));
      await sheet.getByTestId('template-row').first().waitFor({ timeout: 10000 });
      await ctx.screenshot('history-templates');
      await sheet.getByText('系统模板', { exact: true }).click();
      const row = sheet.getByTestId('template-row').filter({ hasText: '1VS1陪打' });
      await settled(row);
      await ctx.screenshot('system-templates');
      await row.getByText('使用').click();
      await sheet.waitFor({ state: 'detached' });
      await page.waitForFunction(() => (document.querySelector('[data-testid="free-play-title"]') as HTMLInputElement | null)?.value === '1VS1陪打');
      expect((await shown(page, 'free-play-images-picture').count()) === 1, 'the template’s picture is in the grid');
      await shown(page, 'free-play-refund').getByText('请选择申请退款时间').waitFor();
      await ctx.screenshot('system-template-taken');
    },
  },
];

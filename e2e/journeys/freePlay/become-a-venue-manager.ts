// The road to managing a venue: the application with its checks and confirmation, then binding a
// venue by its management account, seeing it listed, and unbinding it again.
import { openSignedIn } from '../../lib/account';
import { shown, VENUE_ACCOUNT, VENUE_PASSWORD } from '../../lib/freePlayPublish';
import { eventually, nothingLeft, settled, type Journey } from '../../lib/journey';
import { confirmAlert } from '../../lib/orders';

export const journeys: Journey[] = [
  {
    name: 'apply as a venue manager: the blank name is refused, the application sent after the confirmation',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-venue-join');
      await shown(page, 'my-venue-join').waitFor({ timeout: 15000 });
      await page.getByRole('heading', { name: '场馆入驻' }).waitFor();
      await ctx.screenshot('venue-join-form');

      await shown(page, 'venue-join-name').fill('   ');
      await shown(page, 'venue-join-phone').fill('1380013800');
      await shown(page, 'venue-join-submit').click();
      await page.getByText('请输入联系人姓名').waitFor();
      await page.getByText('手机号格式不正确').waitFor();
      await ctx.screenshot('venue-join-errors');

      await shown(page, 'venue-join-name').fill('王经理');
      await shown(page, 'venue-join-phone').fill('13900139000');
      await page.getByText('手机号格式不正确').waitFor({ state: 'detached' });
      await shown(page, 'venue-join-venueName').fill('复兴岛红土俱乐部');
      await shown(page, 'venue-join-venueAddress').fill('上海市杨浦区共青路 21 号');
      await shown(page, 'venue-join-submit').click();
      await confirmAlert(page, '确认提交入驻信息？');
      await page.getByText('提交成功').first().waitFor({ timeout: 5000 });
      await eventually(async () => !page.url().includes('my-venue-join'), 'the screen goes back', 8000);
    },
  },
  {
    name: 'bind a venue by its account, see it listed, and unbind it',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/my-venue-list');
      const notice = page.getByTestId('venue-notice');
      await settled(notice, 15000);
      await ctx.screenshot('venue-notice');
      await page.getByTestId('app-dialog').getByText('确认', { exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      const rows = page.getByTestId('my-venue-row').filter({ visible: true });
      await eventually(async () => (await rows.count()) === 2, 'two bound venues');
      await ctx.screenshot('venue-list');

      await shown(page, 'venue-bind-open').click();
      await shown(page, 'venue-bind-account').fill(VENUE_ACCOUNT);
      await page.getByTestId('app-dialog').getByText('确认', { exact: true }).click();
      await page.getByTestId('toast-error').filter({ hasText: '请输入场馆登录密码' }).first().waitFor();
      await shown(page, 'venue-bind-password').fill('not-the-password');
      await page.getByTestId('app-dialog').getByText('确认', { exact: true }).click();
      await page.getByTestId('toast-error').filter({ hasText: '场馆账号或密码错误' }).first().waitFor();
      await shown(page, 'venue-bind-password').fill(VENUE_PASSWORD);
      await ctx.screenshot('venue-bind-dialog');
      await page.getByTestId('app-dialog').getByText('确认', { exact: true }).click();
      await page.getByText('用户绑定场馆成功').first().waitFor({ timeout: 5000 });
      await eventually(async () => (await rows.count()) === 3, 'the new venue is listed');
      await rows.filter({ hasText: '复兴岛红土俱乐部' }).waitFor();
      await ctx.screenshot('venue-bound');

      await rows.filter({ hasText: '复兴岛红土俱乐部' }).getByText('删除').click();
      await confirmAlert(page, '是否确认解绑场馆：复兴岛红土俱乐部');
      await eventually(async () => (await rows.count()) === 2, 'the venue is unbound');

      // Silenced by the tick: the next visit opens no notice.
      await page.reload();
      await eventually(async () => (await rows.count()) === 2, 'the list again', 15000);
      await nothingLeft(page, 'the visit’s start, where the notice would open');
      if (await notice.count()) throw new Error('the silenced notice opened again');
    },
  },
];

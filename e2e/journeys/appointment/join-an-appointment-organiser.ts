// The organiser's tools on the detail: end sign-up early, remove an enrollee, cancel; a full
// or closed appointment is refused; the card on the gallery page opens the detail.
import { openSignedIn } from '../../lib/account';
import { openDetail, stateButton } from '../../lib/appointment';
import { eventually, settled, nothingLeft, type Journey } from '../../lib/journey';
import { confirmAlert } from '../../lib/orders';

export const journeys: Journey[] = [
  {
    name: 'as organiser remove an enrollee, end sign-up early and cancel',
    async run(page, ctx) {
      await openDetail(page, ctx, 'ap-1001');
      await page.getByText('报名管理', { exact: true }).click();
      const rows = page.getByTestId('member-row');
      await eventually(async () => (await rows.count()) === 2, 'two enrollees');
      await settled(rows.last());
      await ctx.screenshot('member-sheet');
      await rows.first().getByText('删除').click();
      await confirmAlert(page, '确定取消该球友约球吗？');
      await page.getByText('取消成功').first().waitFor({ timeout: 5000 });
      await eventually(async () => (await rows.count()) === 1, 'one enrollee left');
      await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 60 } });
      await page.getByTestId('member-row').first().waitFor({ state: 'detached', timeout: 5000 });

      await page.getByText('活动管理', { exact: true }).click();
      await page.getByText('提前结束报名').click();
      await confirmAlert(page, '确定提前结束报名吗？');
      await page.getByText('提前结束报名成功').first().waitFor({ timeout: 5000 });
      await ctx.screenshot('sign-up-ended');

      await page.getByText('活动管理', { exact: true }).click();
      await page.getByText('取消约球', { exact: true }).click();
      await confirmAlert(page, '确定取消约球吗？');
      await page.getByText('取消约球成功').first().waitFor({ timeout: 5000 });
      await page.getByText('活动管理', { exact: true }).click();
      // Cancelled: neither ending nor cancelling is offered any more.
      await settled(page.getByText('取消约球', { exact: true }));
      await ctx.screenshot('actions-after-cancel');
    },
  },
  {
    name: 'a full and a closed appointment offer no sign-up',
    async run(page, ctx) {
      await openDetail(page, ctx, 'ap-join-full');
      await stateButton(page).getByText('已报满').waitFor();
      await stateButton(page).click();
      await nothingLeft(page, 'the press on a full appointment, which must go nowhere');
      await eventually(async () => page.url().includes('appointment-detail'), 'a full one stays');
      await ctx.screenshot('full');
      await openSignedIn(page, ctx, '/appointment-detail?activityid=ap-2002');
      await stateButton(page).getByText('报名已截止').waitFor({ timeout: 15000 });
      await ctx.screenshot('closed');
    },
  },
  {
    name: 'the appointment card on the gallery page opens the detail',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/usecase/gallery');
      const cards = page.getByTestId('gallery-appointment-cards');
      await cards.scrollIntoViewIfNeeded({ timeout: 15000 });
      await settled(cards.getByTestId('booking-list-item-0'), 10000);
      await ctx.screenshot('gallery-cards');
      await cards.getByTestId('booking-list-item-0').getByTestId('card-button').click();
      await eventually(async () => page.url().includes('appointment-detail'), 'the card opens the detail', 5000);
      await page.getByTestId('appointment-title').waitFor({ timeout: 10000 });
    },
  },
];

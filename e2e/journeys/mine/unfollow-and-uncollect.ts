// My follows: unfollow a user after its confirmation, and uncollect a venue from its filled star.
import { openSignedIn } from '../../lib/account';
import { eventually, expect, type Journey } from '../../lib/journey';

export const journeys: Journey[] = [
  {
    name: 'unfollow a user and uncollect a venue',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/mine');
      await page.getByRole('button', { name: '我的关注' }).click();
      const users = page.getByTestId('followed-user');
      await eventually(async () => (await users.count()) === 3, 'three followed users');
      await ctx.screenshot('users');
      await page.getByTestId('followed-user-pill').first().click();
      await page.getByText('确认不再关注该用户？').waitFor({ timeout: 5000 });
      await page.getByText('取消关注', { exact: true }).click();
      await page.getByText('取消关注成功').first().waitFor({ timeout: 5000 });
      await eventually(async () => (await users.count()) === 2, 'two followed users');

      await page.getByRole('tab', { name: '场馆' }).click();
      const venues = page.getByTestId('court-item').filter({ visible: true });
      await eventually(async () => (await venues.count()) === 3, 'three collected venues');
      // The pages slide sideways: wait until the venues' page has come to rest.
      await eventually(async () => ((await venues.first().boundingBox())?.x ?? 999) < 30, 'the venues page is in place');
      await ctx.screenshot('venues');
      // A collected venue's filled star uncollects it at once, and the list loads again without it.
      await page.getByTestId('court-star').filter({ visible: true }).first().click();
      await page.getByText('取消收藏成功').first().waitFor({ timeout: 5000 });
      await eventually(async () => (await venues.count()) === 2, 'two collected venues');
      expect((await page.getByText('确认不再收藏该场馆？').count()) === 0, 'no confirmation for a filled star');
      await ctx.screenshot('uncollected');
    },
  },
];

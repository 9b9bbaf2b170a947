import { openSignedIn, storedProfileCopy } from '../../lib/account';
import { STORE_KEYS } from '../../../src/core/storage/keys';
import { eventually, expect, storedItem, type Journey } from '../../lib/journey';
import { signedInUserId } from '../../lib/signIn';

export const journeys: Journey[] = [
  {
    name: 'signing out in settings leaves nothing of the user on the phone',
    async run(page, ctx) {
      await openSignedIn(page, ctx, '/settings');
      await page.getByTestId('sign-out').waitFor({ timeout: 8000 });
      await ctx.screenshot('settings');
      await page.getByTestId('sign-out').click();
      await eventually(async () => (await signedInUserId(page)) === undefined, 'nobody is signed in');
      expect((await storedProfileCopy(page)) === null, 'the profile copy is gone');
      expect(
        !((await storedItem(page, STORE_KEYS.user)) ?? '').includes('userid'),
        'the stored user holds no id',
      );
      await eventually(async () => new URL(page.url()).pathname === '/mine', () => `back on the mine tab, is on ${page.url()}`);
      await ctx.screenshot('signed-out');
    },
  },
];

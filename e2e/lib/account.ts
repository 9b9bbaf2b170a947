// The account centre's steps: a signed-in start on any route, and accounts made on the spot.
import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { REGISTER_PATH, SEND_MSG_PATH } from '../../src/api/accounts/paths';
import { FACADE_KEYS } from '../../src/core/storage/keys';

import { eventually, openApp, storedItem, type JourneyContext } from './journey';
import { agreeToTerms, DEMO_MOBILE, DEMO_PASSWORD, openSignInFromHome, signedInUserId, SMS_CODE } from './signIn';

export const digestOf = (typed: string) => createHash('md5').update(typed).digest('hex').toUpperCase();

/** The agreement dialog comes only until the user has agreed once on this phone. */
export async function agreeIfAsked(page: Page): Promise<void> {
  const asked = await page
    .getByText('同意隐私条款')
    .waitFor({ timeout: 1500 })
    .then(() => true, () => false);
  if (asked) await agreeToTerms(page);
}

/** Signs in through the password page, as a user would. */
export async function signInWithPassword(page: Page, ctx: JourneyContext, mobile = DEMO_MOBILE, password = DEMO_PASSWORD): Promise<void> {
  await openSignInFromHome(page, ctx);
  await page.getByText('账号密码登录').click();
  await page.getByTestId('phone-input').fill(mobile);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('password-sign-in').click();
  await agreeIfAsked(page);
  await eventually(async () => !!(await signedInUserId(page)), () => `${mobile} is signed in`);
}

/** The signed-in user stays in the phone's storage, so a fresh load of a route keeps them. */
export async function openSignedIn(page: Page, ctx: JourneyContext, path: string): Promise<void> {
  await signInWithPassword(page, ctx);
  await openApp(page, ctx, path, { promptsDeclinedToday: true });
}

/** Registers a number through the server calls and signs it in on this page. */
export async function registerAndSignIn(page: Page, mobile: string, password: string): Promise<string> {
  return page.evaluate(
    async ({ mobile, digest, code, paths }) => {
      const e2e = (globalThis as any).__e2e;
      await e2e.ajax({ url: paths.send, data: { mobile, type: 2, biz: 'sendMsg' } });
      const user = await e2e.ajax({
        url: paths.register,
        data: { mobile, checkCode: code, password: digest, nickName: '试用球友', biz: 'register' },
      });
      e2e.userStore.getState().setUserInfo(user);
      return user.userid as string;
    },
    { mobile, digest: digestOf(password), code: SMS_CODE, paths: { send: SEND_MSG_PATH, register: REGISTER_PATH } },
  );
}

export const storedProfileCopy = (page: Page) => storedItem(page, FACADE_KEYS.profile);

import type { Page } from 'playwright-core';

import { APP_VERSION_PATH } from '../../src/api/data/paths';

import { openApp, type JourneyContext } from './journey';

const NO_NEWER_PACKAGE = { returnCode: '0', returnMsg: 'success', returnData: { versionCode: 0, versionName: '1.0.0', status: '1' } };

/** The kit gallery, with no update offer that could cover it. */
export async function openGallery(page: Page, ctx: JourneyContext): Promise<void> {
  await page.route(`**${APP_VERSION_PATH}`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(NO_NEWER_PACKAGE) }),
  );
  await openApp(page, ctx, '/usecase/gallery', { promptsDeclinedToday: true });
  await page.getByTestId('component-gallery').waitFor();
}

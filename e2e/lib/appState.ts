// The phone leaving the app and coming back, as the app sees it in a browser.
import type { Page } from 'playwright-core';

export const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  // A script text: the bundler would wrap a function's getters in helpers the page lacks.
  page.evaluate(`(() => {
    const value = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return value; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return value === 'hidden'; } });
    // As the browser sends it: from the document up to the window, where the query cache listens.
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
  })()`);

/** Away from the app and back: what the settings page of the phone amounts to. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

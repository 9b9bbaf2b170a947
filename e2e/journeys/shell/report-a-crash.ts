import type { Page } from 'playwright-core';

import { CRASH_REPORTS_PATH } from '../../../sandbox/paths';
import { eventually, expect, openApp, settled, type Journey } from '../../lib/journey';

interface Report {
  level?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  extra?: Record<string, unknown>;
}

// The session's reports as the sandbox received them, asked from the page so its cookie goes along.
const receivedReports = (page: Page) =>
  page.evaluate(async (path) => {
    const reply = await fetch(path);
    return ((await reply.json()) as { returnData: unknown[] }).returnData;
  }, CRASH_REPORTS_PATH) as Promise<Report[]>;

// A failure whose message carries a WeChat sign-in code, as a failed request's address would.
const SECRET_CODE = 'c0de4711';
const FAILURE = `换取凭证失败 GET /sns/oauth2/access_token?appid=wx1&code=${SECRET_CODE}&grant_type=authorization_code`;

export const journeys: Journey[] = [
  {
    name: 'a screen that fails while rendering is reported to the crash service, its secrets masked',
    async run(page, ctx) {
      await openApp(page, ctx, '/about', { promptsDeclinedToday: true });
      await page.getByRole('heading', { name: '关于澄拍坊' }).waitFor();
      expect((await receivedReports(page)).length === 0, 'a fresh session starts without reports');

      await page.evaluate((message) => (globalThis as any).__e2e.crashNextRender(message), FAILURE);
      await page.getByText('应用发生错误', { exact: true }).waitFor();
      await settled(page.getByText('应用发生错误', { exact: true }));
      await ctx.screenshot('error-alert');

      let reports: Report[] = [];
      await eventually(
        async () => (reports = await receivedReports(page)).length > 0,
        () => 'the crash service received no report',
        10_000,
      );
      expect(reports.length === 1, `one report for one failure, got ${reports.length}`);
      const [report] = reports;
      const exception = report.exception?.values?.[0];
      expect(report.level === 'error', `reported as an error, got ${report.level}`);
      expect(
        exception?.type === 'Error' && exception.value === FAILURE.replace(SECRET_CODE, '******'),
        `the message arrives with the code masked, got ${JSON.stringify(exception?.value)}`,
      );
      expect(!JSON.stringify(report).includes(SECRET_CODE), 'the code appears nowhere in the report');
      expect(
        typeof report.extra?.component === 'string' && typeof report.extra?.componentStack === 'string',
        `the report names the failing component, got ${JSON.stringify(report.extra)}`,
      );
    },
  },
];

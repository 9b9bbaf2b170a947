import type { Page, Request } from 'playwright-core';

import { expect, settled, type Journey } from '../../lib/journey';
import { openHomeGranted } from '../../lib/permissions';
import { APP_VERSION_PATH } from '../../../src/api/data/paths';

const PROBE = '/api/kzr/data/apiSignatureProbe';

type Outcome = { ok: true; value: unknown } | { ok: false; message: string };

/** Calls the app's own `ajax` inside the page. */
function callAjax(page: Page, options: Record<string, unknown>): Promise<Outcome> {
  return page.evaluate(async (opts) => {
    try {
      return { ok: true as const, value: await (globalThis as any).__e2e.ajax(opts) };
    } catch (e) {
      return { ok: false as const, message: (e as Error).message };
    }
  }, options);
}


export const journeys: Journey[] = [
  {
    name: 'a signed call reaches the sandbox and its failure shows as a toast',
    async run(page, ctx) {
      await openHomeGranted(page, ctx);
      const sent = page.waitForRequest((r: Request) => r.url().endsWith(PROBE));
      const outcome = await callAjax(page, { url: PROBE, data: { userid: '9', content: '周末一起打网球' } });
      const request = await sent;

      // The web build on a loopback port talks to the sandbox that served it.
      expect(request.url() === ctx.baseUrl + PROBE, `request goes to the page origin, got ${request.url()}`);
      const body = request.postDataJSON() as Record<string, unknown>;
      expect(/^[0-9a-f]{20}$/.test(String(body.sign)), `body carries a sign, got ${body.sign}`);
      expect(body.biz === 'apiSignatureProbe' && /^\d{16}$/.test(String(body.nonce)), 'body carries biz and nonce');
      expect(!!(await request.allHeaders()).appsessionid, 'request carries the session header');

      // Past the signature check the sandbox names the unknown endpoint; that text is the toast.
      const text = `未知接口: ${PROBE}`;
      expect(!outcome.ok && outcome.message === `Error: ${text}`, `call rejects with the server text, got ${JSON.stringify(outcome)}`);
      await settled(page.getByText(text), 2000);
      await ctx.screenshot('server-text-toast');

      // The version query is signed the same way: whatever it answers, it is not refused for its signature.
      await page.getByText(text).waitFor({ state: 'detached', timeout: 5000 });
      const version = await callAjax(page, { url: APP_VERSION_PATH, data: { versionCode: 1 } });
      expect(version.ok || !/签名/.test(version.message), `version query passes the check, got ${JSON.stringify(version)}`);
    },
  },
  {
    name: 'a tampered signature is refused',
    async run(page, ctx) {
      await openHomeGranted(page, ctx);
      // Alter the app's signed body on its way to the server.
      let signed: Record<string, unknown> = {};
      await page.route(`**${PROBE}`, async (route) => {
        const body = route.request().postDataJSON() as Record<string, unknown>;
        signed = body;
        await route.continue({ postData: JSON.stringify({ ...body, userid: '10' }) });
      });
      const outcome = await callAjax(page, { url: PROBE, data: { userid: '9' } });
      expect(!outcome.ok && outcome.message === 'Error: 签名错误', `tampered call is refused, got ${JSON.stringify(outcome)}`);
      await settled(page.getByText('签名错误'), 2000);
      await ctx.screenshot('signature-refused-toast');
      await page.unroute(`**${PROBE}`);

      // The app's own signed body sent again by hand: with a forged sign, and without one.
      const [wrong, missing] = await page.evaluate(
        async ({ path, bodies }) => {
          // No named helpers in here: the page gets this function's text alone.
          const out = [];
          for (const body of bodies) {
            const res = await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
            out.push(await res.json());
          }
          return out;
        },
        {
          path: PROBE,
          bodies: [
            { ...signed, sign: '0123456789abcdef0123' },
            { ...signed, sign: undefined },
          ],
        },
      );
      const replies = { wrong, missing };
      expect(replies.wrong.returnMsg === '签名错误' && replies.wrong.returnCode !== '0', `wrong sign: ${JSON.stringify(replies.wrong)}`);
      expect(replies.missing.returnMsg === '缺少签名', `missing sign: ${JSON.stringify(replies.missing)}`);
    },
  },
];

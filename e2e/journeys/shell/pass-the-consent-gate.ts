import type { Page } from 'playwright-core';

import { CONSENT_TITLE, passConsentGate } from '../../lib/consent';
import { expect, openApp, settled, nothingLeft, type Journey } from '../../lib/journey';

const BODY = [
  '欢迎来到澄拍坊App',
  '点击“同意并继续”代表您已阅读并理解澄拍坊《用户协议》和《隐私政策》，若您点击“退出”，则您将无法使用我们的产品和服务，将会退出本App',
];
const PAGES = [
  { link: '《用户协议》', title: '用户协议', path: '/api/kzr/kzrProtocol.html' },
  { link: '《隐私政策》', title: '隐私协议', path: '/index/privacy-v2' },
];

// The agreement pages live on the web site, not in the sandbox: answer them here.
async function serveAgreements(page: Page) {
  for (const p of PAGES) {
    await page.route(`**${p.path}`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><meta charset="utf-8"><body style="font-family:sans-serif;padding:16px"><h2>${p.title}</h2><p>澄拍坊${p.title}正文。</p></body>`,
      }),
    );
  }
}

async function expectDialog(page: Page) {
  await page.getByText(CONSENT_TITLE, { exact: true }).waitFor();
  for (const text of BODY) await page.getByText(text, { exact: true }).waitFor();
  await page.getByText('点击查看').waitFor();
  for (const p of PAGES) await page.getByText(p.link, { exact: true }).waitFor();
  await page.getByText('退出', { exact: true }).waitFor();
  await page.getByText('同意并继续', { exact: true }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'a fresh install asks for consent, shows the agreements and lands on home once agreed',
    async run(page, ctx) {
      await serveAgreements(page);
      const started = Date.now();
      await openApp(page, ctx, '/', { consent: false });
      await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ timeout: 10000 });
      const held = Date.now() - started;
      expect(held >= 2000, `the splash is held 2000 ms before the gate, took ${held} ms`);
      await expectDialog(page);
      expect((await page.getByTestId('home-screen').count()) === 0, 'nothing of the app shows behind the gate');
      await settled(page.getByText(CONSENT_TITLE, { exact: true }));
      await ctx.screenshot('consent-dialog');

      for (const p of PAGES) {
        await page.getByText(p.link, { exact: true }).click();
        await page.getByRole('heading', { name: p.title }).waitFor();
        expect(new URL(page.url()).pathname === '/common/webview', `${p.link} opens the web view, got ${page.url()}`);
        const src = await page.locator('iframe').getAttribute('src');
        expect(src !== null && new URL(src).pathname === p.path, `${p.link} loads ${p.path}, got ${src}`);
        await page.frameLocator('iframe').getByText(`澄拍坊${p.title}正文。`).waitFor();
        // The dialog fades out over the web view.
        await settled(page.frameLocator('iframe').getByText(`澄拍坊${p.title}正文。`));
        await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'hidden' });
        await ctx.screenshot(`webview-${p.title}`);
        await page.getByTestId('navigation-back').click();
        await expectDialog(page);
      }

      // The browser cannot leave: the gate stays up and nothing runs.
      await page.getByText('退出', { exact: true }).click();
      await nothingLeft(page, 'the press on "退出", which must leave nothing');
      await expectDialog(page);
      expect(new URL(page.url()).pathname === '/', `still on the start page, got ${page.url()}`);

      await passConsentGate(page);
      await page.getByTestId('home-screen').waitFor();
      expect(new URL(page.url()).pathname === '/home', `lands on the home tab, got ${page.url()}`);
      await settled(page.getByTestId('home-screen'));
      await ctx.screenshot('home-after-consent');

      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor();
      await nothingLeft(page, 'the start after a reload, where the dialog would open');
      expect((await page.getByText(CONSENT_TITLE, { exact: true }).count()) === 0, 'the dialog never shows again after a reload');
      await ctx.screenshot('home-after-reload');
    },
  },
];

// The web build as users get it (the run command's settings, no journey hooks, no developer
// tools), served by the sandbox: it starts without a page error or an undeclared name, shows the
// consent gate, and a developer route leads home.
// Usage: tsx e2e/shipped.ts <web export folder>
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';

import { PHONE } from './lib/attempt';
import { ensureBrowser } from './lib/browser';
import { CONSENT_TITLE, passConsentGate } from './lib/consent';
import { SHANGHAI } from './lib/permissions';
import { watchUndeclared } from './lib/undeclared';

// A folder of its own, which the journeys' run does not clear.
const OUT = path.join(__dirname, '.out', 'shipped');

async function main(): Promise<void> {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: tsx e2e/shipped.ts <web export folder>');
  mkdirSync(OUT, { recursive: true });
  const executablePath = ensureBrowser();
  const sandbox = await startSandbox({ distDir: path.resolve(dist), quiet: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const problems: string[] = [];
  try {
    // Permissions granted, so start-up goes straight on to start its services (WeChat among them).
    const context = await browser.newContext({ ...PHONE, permissions: ['notifications', 'geolocation'], geolocation: SHANGHAI });
    const page = await context.newPage();
    const undeclared = watchUndeclared(page);
    page.on('pageerror', (e) => problems.push(`page error: ${e.name}: ${e.message}`));
    await page.goto(sandbox.url);
    await page.getByText(CONSENT_TITLE, { exact: true }).waitFor();
    await page.screenshot({ path: path.join(OUT, '1-start.png') });
    await passConsentGate(page);
    await page.getByText('首页', { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    // The logger writes once the page is idle: two idle turns let start-up's lines out.
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => requestIdleCallback(r))));
    await page.screenshot({ path: path.join(OUT, '2-home.png') });
    await page.goto(`${sandbox.url}/usecase/entry`);
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('首页', { exact: true }).first().waitFor();
    await page.screenshot({ path: path.join(OUT, '3-developer-route.png') });
    problems.push(...(await undeclared.found()));
  } finally {
    await browser.close();
    await sandbox.close();
  }
  if (problems.length) throw new Error(problems.join('\n'));
  console.log('the shipped web build starts clean, and a developer route leads home');
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

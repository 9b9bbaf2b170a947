// Browser journeys: the web build served by the sandbox, driven in headless chromium
// at phone size. Usage: tsx e2e/run.ts [--reuse-build] [journey-name …]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../sandbox/server';

import { ensureBrowser } from './lib/browser';
import type { Journey } from './lib/journey';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist-e2e');
const OUT = path.join(__dirname, '.out');

function buildWeb(): void {
  console.log('[e2e] building the web export …');
  const r = spawnSync('node', ['scripts/with-env.js', 'npx', 'expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_E2E_HOOKS: 'true' },
  });
  if (r.status !== 0) throw new Error('web export failed');
}

async function loadJourneys(filter: string[]): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts')).sort();
  const all: Journey[] = [];
  for (const f of files) {
    const mod = await import(path.join(dir, f));
    all.push(...(mod.journeys as Journey[]));
  }
  return filter.length ? all.filter((j) => filter.some((f) => j.name.includes(f))) : all;
}

const JOURNEY_TIMEOUT_MS = 90_000;

type Outcome = { ok: true } | { ok: false; message: string; pageErrors: string[] };

async function runOnce(browser: Browser, journey: Journey, slug: string, baseUrl: string): Promise<Outcome> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  let shot = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const run = journey.run(page, {
      baseUrl,
      screenshot: async (name) => {
        const file = path.join(OUT, `${slug}-${++shot}-${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    });
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${JOURNEY_TIMEOUT_MS} ms`)), JOURNEY_TIMEOUT_MS);
    });
    await Promise.race([run, timeout]);
    return { ok: true };
  } catch (e) {
    await page.screenshot({ path: path.join(OUT, `${slug}-failure.png`) }).catch(() => {});
    return { ok: false, message: (e as Error).message, pageErrors };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const reuse = args.includes('--reuse-build');
  const filter = args.filter((a) => !a.startsWith('--'));
  const executablePath = ensureBrowser();
  if (!reuse || !existsSync(path.join(DIST, 'index.html'))) buildWeb();
  mkdirSync(OUT, { recursive: true });

  const sandbox = await startSandbox({ distDir: DIST, quiet: !process.env.E2E_VERBOSE });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const journeys = await loadJourneys(filter);
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      const slug = journey.name.replace(/[^\w-]+/g, '-');
      const started = Date.now();
      let outcome = await runOnce(browser, journey, slug, sandbox.url);
      let note = '';
      if (!outcome.ok) {
        // One more try in a fresh context; a journey that passes only then is reported as such.
        const first = outcome;
        outcome = await runOnce(browser, journey, slug, sandbox.url);
        if (outcome.ok) note = `, passed on retry after: ${first.message}`;
      }
      if (outcome.ok) {
        passed++;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms${note})`);
      } else {
        failed++;
        console.log(`  ✗ ${journey.name}\n    ${outcome.message}`);
        if (outcome.pageErrors.length) console.log(`    page errors: ${outcome.pageErrors.join(' | ')}`);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  console.log(`screenshots: ${path.relative(ROOT, OUT)}/`);
  if (failed || !journeys.length) process.exit(1);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

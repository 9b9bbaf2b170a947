// Browser journeys: the web build served by the sandbox, driven in headless chromium
// at phone size. Usage: tsx e2e/run.ts [--reuse-build] [journey-name …]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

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
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const slug = journey.name.replace(/[^\w-]+/g, '-');
      let shot = 0;
      const started = Date.now();
      try {
        await journey.run(page, {
          baseUrl: sandbox.url,
          screenshot: async (name) => {
            const file = path.join(OUT, `${slug}-${++shot}-${name}.png`);
            await page.screenshot({ path: file });
            return file;
          },
        });
        passed++;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        await page.screenshot({ path: path.join(OUT, `${slug}-failure.png`) }).catch(() => {});
        console.log(`  ✗ ${journey.name}\n    ${(e as Error).message}`);
        if (errors.length) console.log(`    page errors: ${errors.join(' | ')}`);
      } finally {
        await context.close();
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

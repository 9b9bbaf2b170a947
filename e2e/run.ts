// Browser journeys: the web build served by the sandbox, driven in headless chromium at phone
// size, several journey files at a time.
// Usage: tsx e2e/run.ts [--reuse-build] [part of a journey name or file path …]
// E2E_WORKERS sets how many files run at once; E2E_VERBOSE shows the sandbox's log; E2E_DIST where the
// web export goes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../sandbox/server';

import { attempt, type Outcome } from './lib/attempt';
import { ensureBrowser } from './lib/browser';
import { loadJourneyFiles, type JourneyFile } from './lib/discover';

const ROOT = path.join(__dirname, '..');
// E2E_DIST lets parallel checkouts of work keep their own web export.
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist-e2e');
const OUT = path.join(__dirname, '.out');
const JOURNEYS = path.join(__dirname, 'journeys');
// How long each file took last time, so the longest start first.
const DURATIONS = path.join(OUT, 'durations.json');
// Past this, more browsers only slow each other down; timing-sensitive steps start to suffer.
const MAX_WORKERS = 8;

function buildWeb(): void {
  console.log('[e2e] building the web export …');
  const r = spawnSync('node', ['scripts/with-env.js', 'npx', 'expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The journeys walk the developer screens too, so their build has the tools, whatever the
    // development settings (which the sandbox has loaded into this process by now) say.
    env: { ...process.env, EXPO_PUBLIC_E2E_HOOKS: 'true', EXPO_PUBLIC_SHOW_DEBUG_TOOL: 'true' },
  });
  if (r.status !== 0) throw new Error('web export failed');
}

function workerCount(files: number): number {
  const asked = process.env.E2E_WORKERS;
  let n = Math.min(MAX_WORKERS, Math.max(1, os.cpus().length - 2));
  if (asked !== undefined && asked !== '') {
    n = Number(asked);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a whole number above 0, got "${asked}"`);
  }
  return Math.max(1, Math.min(n, files));
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** Screenshots of an earlier run (of one file, or of all when none is named), which this run replaces. */
function clearShots(slug?: string): void {
  const earlier = slug ? new RegExp(`^${slug}-\\d+-.*\\.png$`) : /\.png$/;
  for (const f of readdirSync(OUT)) if (earlier.test(f)) rmSync(path.join(OUT, f));
}

const launch = (executablePath: string): Promise<Browser> =>
  chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

interface Tally {
  passed: number;
  failed: string[];
}

function report(tally: Tally, label: string, outcome: Outcome, ms: number, note: string): void {
  if (outcome.ok) {
    tally.passed++;
    console.log(`  ✓ ${label} (${ms} ms${note})`);
    return;
  }
  tally.failed.push(label);
  console.log(`  ✗ ${label}\n    ${outcome.message}`);
  if (outcome.pageErrors.length) console.log(`    page errors: ${outcome.pageErrors.join(' | ')}`);
}

async function main() {
  const args = process.argv.slice(2);
  const reuse = args.includes('--reuse-build');
  const filter = args.filter((a) => !a.startsWith('--'));
  const executablePath = ensureBrowser();
  if (!reuse || !existsSync(path.join(DIST, 'index.html'))) buildWeb();
  mkdirSync(OUT, { recursive: true });
  if (!filter.length) clearShots();

  const files = await loadJourneyFiles(JOURNEYS, ROOT, filter);
  const total = files.reduce((n, f) => n + f.journeys.length, 0);
  const durations = readDurations();
  // Files never timed go first: they may be the long ones.
  const queue = [...files].sort((a, b) => (durations[b.file] ?? Infinity) - (durations[a.file] ?? Infinity));
  const workers = workerCount(files.length);
  console.log(`[e2e] ${total} journeys in ${files.length} files, ${workers} at a time`);

  const sandbox = await startSandbox({ distDir: DIST, quiet: !process.env.E2E_VERBOSE });
  const tally: Tally = { passed: 0, failed: [] };
  const started = Date.now();

  async function runFile(browser: () => Promise<Browser>, unit: JourneyFile): Promise<void> {
    clearShots(unit.slug);
    const shots = { dir: OUT, slug: unit.slug, taken: 0 };
    const fileStarted = Date.now();
    const name = path.relative(JOURNEYS, path.join(ROOT, unit.file)).replace(/\.ts$/, '');
    for (const journey of unit.journeys) {
      const journeyStarted = Date.now();
      const firstShot = shots.taken;
      let outcome = await attempt(await browser(), journey, sandbox.url, shots);
      let note = '';
      if (!outcome.ok) {
        // One more try in a fresh context; a journey that passes only then is reported as such.
        const first = outcome;
        shots.taken = firstShot;
        outcome = await attempt(await browser(), journey, sandbox.url, shots);
        if (outcome.ok) note = `, passed on retry after: ${first.message}`;
      }
      report(tally, `${name} › ${journey.name}`, outcome, Date.now() - journeyStarted, note);
    }
    durations[unit.file] = Date.now() - fileStarted;
  }

  async function worker(): Promise<void> {
    let current: Browser | undefined;
    // A browser that crashed is replaced for the next try.
    const browser = async () => {
      if (!current?.isConnected()) current = await launch(executablePath);
      return current;
    };
    try {
      for (let unit = queue.shift(); unit; unit = queue.shift()) await runFile(browser, unit);
    } finally {
      await current?.close().catch(() => {});
    }
  }

  try {
    await Promise.all(Array.from({ length: workers }, worker));
  } finally {
    await sandbox.close();
  }
  for (const file of Object.keys(durations)) if (!existsSync(path.join(ROOT, file))) delete durations[file];
  writeFileSync(DURATIONS, JSON.stringify(durations, null, 2));

  if (tally.failed.length) console.log(`failed:\n${tally.failed.map((l) => `  ${l}`).join('\n')}`);
  console.log(`[e2e] ${((Date.now() - started) / 1000).toFixed(1)} s with ${workers} workers`);
  console.log(`journeys: ${tally.passed} passed, ${tally.failed.length} failed`);
  console.log(`screenshots: ${path.relative(ROOT, OUT)}/`);
  if (!total) console.error('no journey matches');
  if (tally.failed.length || !total) process.exit(1);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

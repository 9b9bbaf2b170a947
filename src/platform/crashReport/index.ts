// Crash reports, started after the first screen: the SDK loads then, so the start does not
// wait for it. From start-up on, what would have been reported is kept and sent once it runs.
import { parseDsn } from './dsn';
import { keepUncaught } from './keepUncaught';
import type { CrashReportOptions, Uncaught } from './types';

export { dsnForPage, parseDsn, type ProjectAddress } from './dsn';
export type { BeforeSend, CrashEvent, CrashReportOptions } from './types';

type Service = typeof import('./service');

interface Kept {
  error: unknown;
  extra?: Record<string, unknown>;
  fatal?: boolean;
  uncaught?: Uncaught;
}

// Plenty for a start that goes wrong; a failure in a loop must not grow the list without end.
export const MAX_KEPT = 20;

let options: CrashReportOptions | null = null;
let service: Service | null = null;
let starting: Promise<boolean> | null = null;
let kept: Kept[] = [];
let stopKeeping: (() => void) | null = null;

function keep(item: Kept): void {
  if (kept.length < MAX_KEPT) kept.push(item);
}

/** Checks the project address and keeps errors from now on; without a valid one nothing happens. */
export function initCrashReport(next: CrashReportOptions): boolean {
  if (options) return true;
  if (!next.dsn || !parseDsn(next.dsn)) return false;
  options = next;
  stopKeeping = keepUncaught((error, uncaught) => keep({ error, uncaught }));
  return true;
}

function run(loaded: Service, started: CrashReportOptions): boolean {
  stopKeeping?.();
  stopKeeping = null;
  if (options !== started || !loaded.initCrashReport(started)) return false;
  service = loaded;
  const waiting = kept;
  kept = [];
  for (const k of waiting) {
    if (k.uncaught) loaded.captureUncaught(k.error, k.uncaught);
    else loaded.captureException(k.error, k.extra, k.fatal);
  }
  return true;
}

/** Loads and starts the service once, then sends what was kept; false while it stays idle. */
export function startCrashReport(): Promise<boolean> {
  const started = options;
  if (!started) return Promise.resolve(false);
  starting ??= import('./service').then(
    (loaded) => run(loaded, started),
    () => false,
  );
  return starting;
}

export function isCrashReportEnabled(): boolean {
  return options !== null;
}

/** Reports one error, or keeps it until the service runs; never throws, never waits. */
export function captureException(error: unknown, extra?: Record<string, unknown>, fatal = false): void {
  if (service) service.captureException(error, extra, fatal);
  else if (options) keep({ error, extra, fatal });
}

/** Stops the service and forgets what was kept; for tests. */
export async function resetCrashReport(): Promise<void> {
  stopKeeping?.();
  const running = service;
  options = null;
  service = null;
  starting = null;
  kept = [];
  stopKeeping = null;
  await running?.resetCrashReport();
}

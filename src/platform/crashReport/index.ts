// Our crash-report client: idle unless its project address is given. Events pass the
// before-send hook and go out as JSON; the public key travels in a header, never in a log.
import { Platform } from 'react-native';

import { installGlobalHandlers } from './globalHandlers';
import type { BeforeSend, CrashEvent, CrashReportOptions } from './types';

export type { BeforeSend, CrashEvent, CrashReportOptions } from './types';

interface Target {
  endpoint: string;
  publicKey: string;
  beforeSend: BeforeSend;
  transport: NonNullable<CrashReportOptions['transport']>;
}

let target: Target | undefined;

/** "https://<32 hex key>@host/project" → where to send and with which key; null when malformed. */
export function parseDsn(dsn: string): { endpoint: string; publicKey: string } | null {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const publicKey = url.username;
  if (!/^[0-9a-f]{32}$/.test(publicKey)) return null;
  const project = url.pathname.replace(/^\/+|\/+$/g, '');
  if (!project) return null;
  return { endpoint: `${url.protocol}//${url.host}/api/${project}/crash`, publicKey };
}

async function send(endpoint: string, publicKey: string, event: CrashEvent): Promise<void> {
  await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Crash-Key': publicKey },
    body: JSON.stringify(event),
  });
}

function eventId(): string {
  let id = '';
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

function toEvent(error: unknown, fatal: boolean, extra?: Record<string, unknown>): CrashEvent {
  const e = error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
  return {
    eventId: eventId(),
    timestamp: Date.now(),
    level: fatal ? 'fatal' : 'error',
    exception: { type: e.name, value: e.message, stack: e.stack },
    extra,
    platform: Platform.OS,
  };
}

/** Starts the service once; without a valid project address nothing is installed or sent. */
export function initCrashReport(options: CrashReportOptions): boolean {
  if (target) return true;
  const parsed = options.dsn ? parseDsn(options.dsn) : null;
  if (!parsed) return false;
  target = {
    ...parsed,
    beforeSend: options.beforeSend ?? ((event) => event),
    transport: options.transport ?? send,
  };
  installGlobalHandlers((error, fatal) => captureException(error, undefined, fatal));
  return true;
}

export function isCrashReportEnabled(): boolean {
  return !!target;
}

/** Reports one error; never throws, never waits. */
export function captureException(error: unknown, extra?: Record<string, unknown>, fatal = false): void {
  if (!target) return;
  try {
    const event = target.beforeSend(toEvent(error, fatal, extra));
    if (event) target.transport(target.endpoint, target.publicKey, event).catch(() => {});
  } catch {
    // reporting must never become a second crash
  }
}

/** Forgets the service; for tests. */
export function resetCrashReport(): void {
  target = undefined;
}

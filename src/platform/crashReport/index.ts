// Crash reports in the service's own protocol. Idle unless the project address is valid.
// Only the error handlers are installed (no tracing, replay, breadcrumbs or native crash
// handler), and every event passes the before-send hook, so nothing leaves unscrubbed.
import {
  applySdkMetadata,
  captureException as sendException,
  close,
  dedupeIntegration,
  initAndBind,
  type ClientOptions,
} from '@sentry/core';
import { Platform } from 'react-native';

import { preferPageOrigin } from '@/core/pageOrigin';

import { CrashReportClient, fetchTransport, stackParser } from './client';
import { errorHandlersIntegration } from './errorHandlers';
import type { BeforeSend, CrashEvent, CrashReportOptions } from './types';

export type { BeforeSend, CrashEvent, CrashReportOptions } from './types';

export interface ProjectAddress {
  publicKey: string;
  /** Scheme, host and port the reports go to. */
  origin: string;
  projectId: string;
}

/** "https://<32 hex key>@host/<project>" read apart; null when malformed. */
export function parseDsn(dsn: string): ProjectAddress | null {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (!/^[0-9a-f]{32}$/.test(url.username) || url.password) return null;
  const projectId = url.pathname.replace(/^\/+|\/+$/g, '');
  if (!/^\d+$/.test(projectId)) return null;
  return { publicKey: url.username, origin: `${url.protocol}//${url.host}`, projectId };
}

/** In the browser a loopback project address follows the loopback page, as the API base does. */
export function dsnForPage(dsn: string, pageOrigin: string | undefined): string {
  const url = new URL(dsn);
  const target = new URL(preferPageOrigin(`${url.protocol}//${url.host}`, pageOrigin));
  url.protocol = target.protocol;
  url.host = target.host;
  return url.toString();
}

let enabled = false;

// A failing hook drops its event: sending it unscrubbed could leak what the hook was to mask.
function guarded(beforeSend: BeforeSend, event: CrashEvent): CrashEvent | null {
  try {
    return beforeSend(event);
  } catch {
    return null;
  }
}

/** Starts the service once; without a valid project address nothing is installed or sent. */
export function initCrashReport({ dsn, beforeSend, transport }: CrashReportOptions): boolean {
  if (enabled) return true;
  if (!dsn || !parseDsn(dsn)) return false;
  const options: ClientOptions = {
    dsn: Platform.OS === 'web' ? dsnForPage(dsn, globalThis.location?.origin) : dsn,
    beforeSend: beforeSend ? (event: CrashEvent) => guarded(beforeSend, event) : undefined,
    integrations: [errorHandlersIntegration(), dedupeIntegration()],
    transport: transport ?? fetchTransport,
    stackParser,
    sendClientReports: false,
  };
  applySdkMetadata(options, 'react-native');
  initAndBind(CrashReportClient, options);
  enabled = true;
  return true;
}

export function isCrashReportEnabled(): boolean {
  return enabled;
}

/** Reports one error; never throws, never waits. */
export function captureException(error: unknown, extra?: Record<string, unknown>, fatal = false): void {
  if (!enabled) return;
  try {
    sendException(error, { level: fatal ? 'fatal' : 'error', extra });
  } catch {
    // reporting must never become a second crash
  }
}

/** Stops the service; for tests. */
export async function resetCrashReport(): Promise<void> {
  if (!enabled) return;
  enabled = false;
  await close();
}

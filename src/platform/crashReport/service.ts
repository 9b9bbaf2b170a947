// Crash reports in the service's own protocol, loaded after the first screen (see index.ts).
// Idle unless the project address is valid.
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

import { CrashReportClient, fetchTransport, stackParser } from './client';
import { dsnForPage, parseDsn } from './dsn';
import { errorHandlersIntegration } from './errorHandlers';
import type { BeforeSend, CrashEvent, CrashReportOptions, Uncaught } from './types';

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

/** Reports an error nobody caught, kept from before the service started; never throws. */
export function captureUncaught(error: unknown, { mechanism, fatal }: Uncaught): void {
  if (!enabled) return;
  try {
    sendException(error, { captureContext: { level: fatal ? 'fatal' : 'error' }, mechanism });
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

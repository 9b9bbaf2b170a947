import type { ClientOptions, ErrorEvent } from '@sentry/core';

/** One error as the crash-report service receives it. */
export type CrashEvent = ErrorEvent;

/** Returns the event to send, or null to drop it. */
export type BeforeSend = (event: CrashEvent) => CrashEvent | null;

export interface CrashReportOptions {
  /** The service's project address with its public key; empty leaves the service idle. */
  dsn: string;
  beforeSend?: BeforeSend;
  /** Replaces the network send; tests use it. */
  transport?: ClientOptions['transport'];
}

/** How an error nobody caught reached us, as the service's own handler would report it. */
export interface Uncaught {
  mechanism: { handled: boolean; type: string };
  fatal: boolean;
}

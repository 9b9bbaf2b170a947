export interface CrashEvent {
  eventId: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  level: 'fatal' | 'error';
  exception: { type: string; value: string; stack?: string };
  /** Extra facts the reporter adds, such as the component stack. */
  extra?: Record<string, unknown>;
  platform: string;
}

/** Returns the event to send, or null to drop it. */
export type BeforeSend = (event: CrashEvent) => CrashEvent | null;

export interface CrashReportOptions {
  /** The service's project address with its public key; empty leaves the service idle. */
  dsn: string;
  beforeSend?: BeforeSend;
  /** Replaces the network send; tests use it. */
  transport?: (endpoint: string, publicKey: string, event: CrashEvent) => Promise<void>;
}

// The app's one logger. Only "error" lines pass the severity filter; `http` lines
// always reach the console and never the file. Every part is masked before output.
import { appendLogLines, prepareLogFolder } from './fileSink';
import { maskValue } from './mask';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const SEVERITY: LogLevel = 'error';

const CONSOLE_COLOUR: Record<LogLevel, string> = {
  debug: '\x1b[37m',
  info: '\x1b[94m',
  warn: '\x1b[93m',
  error: '\x1b[91m',
};
const GREEN = '\x1b[32m';
const RESET = '\x1b[0m';
// Colour codes only help a terminal; the browser console and logcat show them as noise.
const useColour = typeof process !== 'undefined' && !!process.stdout?.isTTY;

type Pending = { level: LogLevel; at: Date; parts: unknown[] };
let queue: Pending[] = [];
let scheduled = false;

function stringify(part: unknown): string {
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part);
  } catch {
    try {
      return String(part);
    } catch {
      return '[Unreadable]';
    }
  }
}

/** Logging never fails its caller: whatever goes wrong in here, the line is lost. */
function guarded<A extends unknown[]>(member: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      member(...args);
    } catch {
      // the line is lost
    }
  };
}

function consoleFor(level: LogLevel): (...args: unknown[]) => void {
  return level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
}

function flush(): void {
  scheduled = false;
  const lines = queue;
  queue = [];
  const fileLines: string[] = [];
  for (const { level, at, parts } of lines) {
    const head = `${at.toISOString()} ${level.toUpperCase()}`;
    try {
      consoleFor(level)(useColour ? `${CONSOLE_COLOUR[level]}${head}${RESET}` : head, ...parts);
    } catch {
      // A failing console never reaches the caller.
    }
    fileLines.push(`${head} ${parts.map(stringify).join(' ')}`);
  }
  if (fileLines.length) {
    try {
      appendLogLines(fileLines);
    } catch {
      // A failing file never reaches the caller.
    }
  }
}

// Lines go out once the UI is idle, in the order they were logged.
function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
  if (idle) idle(flush);
  else setTimeout(flush, 0);
}

function write(level: LogLevel, parts: unknown[]): void {
  if (RANK[level] < RANK[SEVERITY]) return;
  queue.push({ level, at: new Date(), parts: parts.map((p) => maskValue(p)) });
  schedule();
}

export const appLogger = {
  debug: guarded((...parts: unknown[]) => write('debug', parts)),
  info: guarded((...parts: unknown[]) => write('info', parts)),
  warn: guarded((...parts: unknown[]) => write('warn', parts)),
  error: guarded((...parts: unknown[]) => write('error', parts)),

  http: guarded((method: string, url: string, request: unknown | null, response?: unknown): void => {
    const address = maskValue(url);
    if (request !== null && request !== undefined) {
      const head = `HTTP ${method} REQUEST => ${address}`;
      console.log(useColour ? `${GREEN}${head}${RESET}` : head, stringify(maskValue(request)));
    } else {
      console.log(`HTTP ${method} RESPONSE <= ${address}`, maskValue(response));
    }
  }),

  performance: guarded((name: string, durationMs: number): void => {
    if (durationMs > 1000) write('warn', ['PERF ISSUE', `${name} COST ${durationMs}ms`]);
  }),

  exception: guarded((error: unknown, extra: Record<string, unknown> = {}): void => {
    // Read through the masker: a field that throws when read becomes a placeholder, not a lost line.
    const masked: unknown = maskValue(error);
    const e = (masked !== null && typeof masked === 'object' ? masked : {}) as { message?: unknown; stack?: unknown };
    write('error', ['Exception', { message: e.message ?? String(masked), stack: e.stack, ...extra }]);
  }),

  action: guarded((type: string, record: Record<string, unknown> = {}): void => {
    write('info', ['UserAction', { type, ...record, timestamp: new Date().toISOString() }]);
  }),
};

/** Writes what is queued now; tests and the crash path use it. */
export const flushLogs: () => void = guarded(flush);

// Made in the background; nothing waits for the folder.
setTimeout(prepareLogFolder, 0);

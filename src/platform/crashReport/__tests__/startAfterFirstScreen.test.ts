// The service starts late: what happens before it runs is kept and sent once it does.
import { flush, type ErrorEvent } from '@sentry/core';

import { captureException, initCrashReport, MAX_KEPT, resetCrashReport, startCrashReport } from '../index';
import { scrubCrashEvent } from '../scrub';

const previousHandler = jest.fn();
let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  getGlobalHandler: () => globalHandler ?? previousHandler,
  setGlobalHandler: (handler: typeof globalHandler) => {
    globalHandler = handler;
  },
};

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.test/42';

function recordingTransport() {
  const events: ErrorEvent[] = [];
  const transport = () => ({
    send: async ([, items]: [unknown, [{ type: string }, unknown][]]) => {
      for (const [header, payload] of items) if (header.type === 'event') events.push(payload as ErrorEvent);
      return {};
    },
    flush: async () => true,
  });
  return { transport: transport as never, events };
}

const summary = (events: ErrorEvent[]) =>
  events.map((e) => [e.level, e.exception?.values?.[0]?.value, e.exception?.values?.[0]?.mechanism?.handled]);

afterEach(async () => {
  await resetCrashReport();
  globalHandler = undefined;
  previousHandler.mockClear();
});

describe('crash reports started after the first screen', () => {
  it('send what was caught and what nobody caught before the start, scrubbed, then report directly', async () => {
    const { transport, events } = recordingTransport();
    expect(initCrashReport({ dsn: DSN, beforeSend: scrubCrashEvent, transport })).toBe(true);
    captureException(new Error('GET /login?token=abc failed'), { page: 'login' });
    const uncaught = new Error('early');
    globalHandler?.(uncaught, false);
    globalHandler?.(new Error('early and fatal'), true);
    expect(previousHandler).toHaveBeenCalledWith(uncaught, false);
    await flush();
    expect(events).toEqual([]);

    expect(await startCrashReport()).toBe(true);
    captureException(new Error('later'), undefined, true);
    globalHandler?.(new Error('after'), false);
    await flush();
    expect(summary(events)).toEqual([
      ['error', 'GET /login?token=****** failed', true],
      // as the service's own handler reports them: only a fatal one counts as unhandled
      ['error', 'early', true],
      ['fatal', 'early and fatal', false],
      ['fatal', 'later', true],
      ['error', 'after', true],
    ]);
    expect(events[0]?.extra).toEqual({ page: 'login' });
  });

  it(`keep at most ${MAX_KEPT} errors from before the start`, async () => {
    const { transport, events } = recordingTransport();
    initCrashReport({ dsn: DSN, transport });
    for (let i = 0; i < MAX_KEPT + 5; i++) captureException(new Error(`boom ${i}`));
    await startCrashReport();
    await flush();
    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(Array.from({ length: MAX_KEPT }, (_, i) => `boom ${i}`));
  });

  it('without a valid project address keep nothing, install nothing and never start', async () => {
    const { transport, events } = recordingTransport();
    expect(initCrashReport({ dsn: 'https://abc@crash.example.test/42', transport })).toBe(false);
    captureException(new Error('boom'));
    expect(globalHandler).toBeUndefined();
    expect(await startCrashReport()).toBe(false);
    await flush();
    expect(events).toEqual([]);
  });

  it("in the browser, keep the page's uncaught errors and rejections until the start, then stop listening", async () => {
    const listeners = new Map<string, (event: unknown) => void>();
    const page = globalThis as Record<string, unknown>;
    page.addEventListener = (type: string, listener: (event: unknown) => void) => listeners.set(type, listener);
    page.removeEventListener = (type: string) => listeners.delete(type);
    let web!: typeof import('../index');
    jest.isolateModules(() => {
      jest.doMock('../keepUncaught', () => jest.requireActual('../keepUncaught.web'));
      jest.doMock('../errorHandlers', () => jest.requireActual('../errorHandlers.web'));
      web = require('../index');
    });
    const { transport, events } = recordingTransport();
    web.initCrashReport({ dsn: DSN, beforeSend: scrubCrashEvent, transport });
    listeners.get('error')?.({ error: new Error('GET /pay?secret=s3 failed'), message: 'Uncaught Error' });
    listeners.get('unhandledrejection')?.({ reason: new Error('refused') });

    expect(await web.startCrashReport()).toBe(true);
    expect([...listeners.keys()]).toEqual([]);
    await web.resetCrashReport();
    delete page.addEventListener;
    delete page.removeEventListener;
    expect(events.map((e) => [e.exception?.values?.[0]?.value, e.exception?.values?.[0]?.mechanism])).toEqual([
      ['GET /pay?secret=****** failed', expect.objectContaining({ handled: false, type: 'onerror' })],
      ['refused', expect.objectContaining({ handled: false, type: 'onunhandledrejection' })],
    ]);
  });
});

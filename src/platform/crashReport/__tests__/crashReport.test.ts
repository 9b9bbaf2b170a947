// The real SDK runs; only its network send is replaced, so a test sees what would leave the phone.
import { flush, getClient, type ErrorEvent } from '@sentry/core';

import { dsnForPage, parseDsn } from '../dsn';
import { captureException, initCrashReport, isCrashReportEnabled, resetCrashReport } from '../service';
import { scrubCrashEvent } from '../scrub';

// The phone's global error hook, as React Native provides it; the SDK installs itself on it.
const previousHandler = jest.fn();
let globalHandler: ((error: unknown, isFatal?: boolean) => Promise<void>) | undefined;
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  getGlobalHandler: () => previousHandler,
  setGlobalHandler: (handler: typeof globalHandler) => {
    globalHandler = handler;
  },
};

const KEY = '0123456789abcdef0123456789abcdef';
const DSN = `https://${KEY}@crash.example.test/42`;

type Envelope = [Record<string, unknown>, [{ type: string }, unknown][]];

function recordingTransport() {
  const envelopes: Envelope[] = [];
  const transport = () => ({
    send: async (envelope: unknown) => {
      envelopes.push(envelope as Envelope);
      return {};
    },
    flush: async () => true,
  });
  const events = () =>
    envelopes.flatMap(([, items]) => items.filter(([h]) => h.type === 'event').map(([, payload]) => payload as ErrorEvent));
  return { transport, envelopes, events };
}

afterEach(() => resetCrashReport());

describe('crash reports', () => {
  it.each([
    ['no address', ''],
    ['no address at all', 'crash'],
    ['a key too short', 'https://abc@crash.example.test/42'],
    ['no project', `https://${KEY}@crash.example.test/`],
    ['a project that is not a number', `https://${KEY}@crash.example.test/app`],
    ['another scheme', `ftp://${KEY}@crash.example.test/42`],
  ])('stay idle with %s', async (_name, dsn) => {
    const { transport, envelopes } = recordingTransport();
    expect(initCrashReport({ dsn, transport })).toBe(false);
    captureException(new Error('boom'));
    await flush();
    expect(isCrashReportEnabled()).toBe(false);
    expect(getClient()).toBeUndefined();
    expect(envelopes).toEqual([]);
  });

  it('reads the key, the origin and the project out of the address', () => {
    expect(parseDsn(`http://${KEY}@127.0.0.1:8080/1`)).toEqual({ publicKey: KEY, origin: 'http://127.0.0.1:8080', projectId: '1' });
  });

  it('sends events through the scrubbing hook, secrets masked', async () => {
    const { transport, events } = recordingTransport();
    expect(initCrashReport({ dsn: DSN, beforeSend: scrubCrashEvent, transport })).toBe(true);
    captureException(new Error('GET /sns/oauth2?code=abc123&appid=wx1 failed'), { password: 'hunter2', page: 'login' });
    await flush();
    const [event, ...more] = events();
    expect(more).toEqual([]);
    expect(event.level).toBe('error');
    expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'GET /sns/oauth2?code=******&appid=wx1 failed' });
    expect(event.extra).toEqual({ password: '******', page: 'login' });
  });

  it('marks a fatal error as such', async () => {
    const { transport, events } = recordingTransport();
    initCrashReport({ dsn: DSN, transport });
    captureException('boom', undefined, true);
    await flush();
    expect(events().map((e) => e.level)).toEqual(['fatal']);
  });

  it('never throws and sends nothing when the hook fails', async () => {
    const { transport, envelopes } = recordingTransport();
    initCrashReport({
      dsn: DSN,
      transport,
      beforeSend: () => {
        throw new Error('hook');
      },
    });
    expect(() => captureException('boom')).not.toThrow();
    await flush();
    expect(envelopes.flatMap(([, items]) => items).filter(([h]) => h.type === 'event')).toEqual([]);
  });
});

describe('errors nobody caught', () => {
  it('reports a fatal one scrubbed, then hands it to the previous handler', async () => {
    const { transport, events } = recordingTransport();
    initCrashReport({ dsn: DSN, beforeSend: scrubCrashEvent, transport });
    const error = new Error('POST /login?token=abc failed');
    await globalHandler?.(error, true);
    await flush();
    expect(events()).toEqual([
      expect.objectContaining({
        level: 'fatal',
        exception: { values: [expect.objectContaining({ value: 'POST /login?token=****** failed', mechanism: { handled: false, type: 'onerror' } })] },
      }),
    ]);
    expect(previousHandler).toHaveBeenCalledWith(error, true);
  });

  it("in the browser, reports the page's uncaught errors and unhandled rejections, scrubbed", async () => {
    const { transport, events } = recordingTransport();
    const page = globalThis as { onerror?: (...args: unknown[]) => void; onunhandledrejection?: (e: unknown) => void };
    let web!: typeof import('../service');
    jest.isolateModules(() => {
      jest.doMock('../errorHandlers', () => jest.requireActual('../errorHandlers.web'));
      web = require('../service');
    });
    web.initCrashReport({ dsn: DSN, beforeSend: scrubCrashEvent, transport });

    page.onerror?.('Uncaught Error', 'entry.js', 1, 1, new Error('GET /pay?secret=s3 failed'));
    page.onunhandledrejection?.({ reason: new Error('refused') });
    await flush();
    await web.resetCrashReport();

    expect(events().map((e) => [e.exception?.values?.[0]?.value, e.exception?.values?.[0]?.mechanism?.type])).toEqual([
      ['GET /pay?secret=****** failed', 'onerror'],
      ['refused', 'onunhandledrejection'],
    ]);
  });
});

describe('the project address in the browser', () => {
  it.each([
    ['a loopback address follows the loopback page', `http://${KEY}@127.0.0.1:8080/1`, 'http://127.0.0.1:43117', `http://${KEY}@127.0.0.1:43117/1`],
    ['a remote address stays', DSN, 'http://127.0.0.1:43117', DSN],
    ['a remote page leaves it', `http://${KEY}@127.0.0.1:8080/1`, 'https://app.example.test', `http://${KEY}@127.0.0.1:8080/1`],
    ['no page leaves it', `http://${KEY}@127.0.0.1:8080/1`, undefined, `http://${KEY}@127.0.0.1:8080/1`],
  ])('%s', (_case, dsn, page, expected) => {
    expect(dsnForPage(dsn, page)).toBe(expected);
  });
});

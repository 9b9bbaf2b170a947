// Crash reports as the app's client posts them: envelopes in Sentry's format, plain or
// compressed, checked against the public key of the crash-report setting.
import { deflateRawSync, deflateSync, gzipSync } from 'node:zlib';

import { createEventEnvelope, getEnvelopeEndpointWithUrlEncodedAuth, makeDsn, serializeEnvelope } from '@sentry/core';

import { parseEnvelope } from '../lib/crashEnvelope';
import { CRASH_REPORTS_PATH } from '../paths';
import { startSandbox, type Sandbox } from '../server';
import { call } from '../testing/client';

/**
 * Starts one sandbox server for the whole run, posts envelopes to it in the two ways clients
 * address it, and reads the stored events back through the list endpoint. The key travels either
 * in the query or in an auth header, and both must match the setting held in the environment.
 * Stored reports stay between tests, so the checks look at the end of the list or at its length
 * instead of expecting it empty. The last group skips the server and calls parseEnvelope directly.
 */
const KEY = '0123456789abcdef0123456789abcdef';
const PROJECT = '7';

// The host is the client's business; the receiver checks key and project.
const dsn = `http://${KEY}@127.0.0.1:8080/${PROJECT}`;

let sandbox: Sandbox;
const saved = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
// Runs before each test because one of the refusals empties the setting. The server is already up
// when this first runs, so it has to pick the value up after its start.
beforeEach(() => {
  process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = dsn;
});
afterAll(async () => {
  // A variable that was unset must be deleted: assigning undefined to process.env would store the
  // text "undefined".
  if (saved === undefined) delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  else process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = saved;
  await sandbox.close();
});

let sequence = 0;
/**
 * Ids are a running counter in hex, padded to the 32 digits of an event id: the first ends in 01,
 * the tenth in 0a. Every report is therefore unique, and a test can find its own in the shared
 * list.
 */
function report(message = 'boom') {
  const eventId = (++sequence).toString(16).padStart(32, '0');
  const event = { event_id: eventId, message, level: 'error' as const, platform: 'javascript' };
  // The client library builds the envelope itself, so the receiver is tested on real client
  // output. With no binary attachment the result is a string, which the cast below relies on.
  const text = serializeEnvelope(createEventEnvelope(event, makeDsn(dsn)));
  return { eventId, body: Buffer.from(text as string) };
}

/** Where the browser client posts: the key rides in the query. */
const browserPath = () => {
  // Only the path and query are kept, since requests go to the address the sandbox got at its
  // start, not to the host in the DSN.
  const url = new URL(getEnvelopeEndpointWithUrlEncodedAuth(makeDsn(dsn)!));
  return url.pathname + url.search;
};
const nativePath = `/api/${PROJECT}/envelope/`;
const nativeAuth = (key = KEY) => ({ 'X-Sentry-Auth': `Sentry sentry_version=7, sentry_client=sentry.java.android/8.0.0, sentry_key=${key}` });

/**
 * The headers let a caller pass a session cookie and so read that session's list instead of the
 * default one.
 */
const listed = async (headers: Record<string, string> = {}) =>
  (await call(sandbox.url, CRASH_REPORTS_PATH, { headers })).json.returnData as { event_id: string; message: string }[];

describe('receiving crash reports', () => {
  it('stores the event the browser client posts and lists it last', async () => {
    const first = report('first');
    const second = report('second');
    for (const r of [first, second]) {
      const answer = await call(sandbox.url, browserPath(), { method: 'POST', headers: { 'Content-Type': 'text/plain;charset=UTF-8' }, body: r.body });
      expect([answer.status, answer.json]).toEqual([200, { id: r.eventId }]);
    }
    // Only the last two entries are compared, as other tests may have stored reports before them.
    expect((await listed()).slice(-2).map((e) => [e.event_id, e.message])).toEqual([
      [first.eventId, 'first'],
      [second.eventId, 'second'],
    ]);
  });

  // Two rows share the name deflate: one body has the zlib wrapper and the other is the bare
  // stream. The header cannot tell them apart, so the receiver must cope with both.
  it.each([
    ['gzip', 'gzip', gzipSync],
    ['deflate', 'deflate', deflateSync],
    ['a bare deflate stream', 'deflate', deflateRawSync],
    ['identity', 'identity', (b: Buffer) => b],
  ])('reads a body sent as %s with the key in the auth header', async (_name, encoding, encode) => {
    const r = report(`encoded ${encoding}`);
    const answer = await call(sandbox.url, nativePath, { method: 'POST', headers: { ...nativeAuth(), 'Content-Encoding': encoding }, body: encode(r.body) });
    expect([answer.status, answer.json]).toEqual([200, { id: r.eventId }]);
    expect((await listed()).at(-1)?.event_id).toBe(r.eventId);
  });

  it('keeps a session’s reports in its own world', async () => {
    // The cookie picks the world. No other test uses this name, so its list can be compared whole.
    const session = { Cookie: 'sandbox_world=crashing-session' };
    const r = report('in a session');
    await call(sandbox.url, browserPath(), { method: 'POST', headers: session, body: r.body });
    expect((await listed(session)).map((e) => e.event_id)).toEqual([r.eventId]);
    // The reverse check: without the cookie the report must not show up.
    expect((await listed()).map((e) => e.event_id)).not.toContain(r.eventId);
  });

  // The requests are wrapped in functions because the table is built before the server exists. A
  // missing key answers 401, while a wrong key or project answers 403.
  it.each([
    ['a wrong key', () => call(sandbox.url, nativePath, { method: 'POST', headers: nativeAuth('f'.repeat(32)), body: report().body }), 403],
    ['no key', () => call(sandbox.url, nativePath, { method: 'POST', body: report().body }), 401],
    ['another project', () => call(sandbox.url, '/api/8/envelope/', { method: 'POST', headers: nativeAuth(), body: report().body }), 403],
    ['a GET', () => call(sandbox.url, browserPath()), 405],
    [
      'any report while the setting is empty',
      () => {
        // Changed inside the request function, after beforeEach has set it; the next beforeEach
        // puts it back.
        process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = '';
        return call(sandbox.url, nativePath, { method: 'POST', headers: nativeAuth(), body: report().body });
      },
      403,
    ],
  ])('refuses %s and stores nothing', async (_name, send, status) => {
    // Counted before sending, so that a report stored despite the error status would show as one
    // more.
    const before = (await listed()).length;
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(typeof answer.json.detail).toBe('string');
    expect(await listed()).toHaveLength(before);
  });

  // A valid envelope header, so the rows that use it fail on the item after it. One of those items
  // claims 50 bytes and has 2.
  const header = '{"event_id":"00000000000000000000000000000001"}\n';
  // The last row is 8 MiB of zeros, which gzip shrinks to a few kilobytes. Its 413 must therefore
  // come from the unpacked size, not from what was sent.
  it.each([
    ['an empty body', Buffer.alloc(0), {}, 400],
    ['a header that is not JSON', Buffer.from('hello\n{"type":"event"}\n{}'), {}, 400],
    ['an item header without a type', Buffer.from(`${header}{"length":2}\n{}`), {}, 400],
    ['an item shorter than its length', Buffer.from(`${header}{"type":"event","length":50}\n{}`), {}, 400],
    ['an event that is not a JSON object', Buffer.from(`${header}{"type":"event"}\n[1]`), {}, 400],
    ['a body that is not the gzip it claims', Buffer.from('not gzip'), { 'Content-Encoding': 'gzip' }, 400],
    ['an unknown encoding', report().body, { 'Content-Encoding': 'zstd' }, 400],
    ['a small body that unpacks past the limit', gzipSync(Buffer.alloc(8 * 1024 * 1024)), { 'Content-Encoding': 'gzip' }, 413],
  ])('answers %s with a message', async (_name, body, headers, status) => {
    // The key and project stay valid in every row, so the status reflects the body or its
    // encoding.
    const answer = await call(sandbox.url, nativePath, { method: 'POST', headers: { ...nativeAuth(), ...headers }, body });
    expect([answer.status, typeof answer.json?.detail]).toEqual([status, 'string']);
  });

  it('is not the operator’s server: it is never asked for a signature', async () => {
    expect((await call(sandbox.url, browserPath(), { method: 'OPTIONS' })).status).toBe(204);
    const answer = await call(sandbox.url, browserPath(), { method: 'POST', body: report().body });
    // The operator's replies carry returnMsg; this endpoint answers in its own form without it.
    expect(answer.json.returnMsg).toBeUndefined();
  });
});

describe('the envelope reader', () => {
  it('takes an item by its length even across newlines, and one without a length up to its line end', () => {
    // The text is 17 bytes with a newline after the eighth. A reader that stopped at line ends
    // would cut it in half and take "line two" for the next item header.
    const attachment = 'line one\nline two';
    const text =
      '{"event_id":"e1"}\n' +
      `{"type":"attachment","length":${Buffer.byteLength(attachment)},"filename":"log.txt"}\n${attachment}\n` +
      '{"type":"event"}\n{"event_id":"e1","message":"中文"}\n';
    const { header, items } = parseEnvelope(Buffer.from(text));
    expect(header).toEqual({ event_id: 'e1' });
    expect(items.map((i) => [i.header.type, i.payload.toString()])).toEqual([
      ['attachment', attachment],
      ['event', '{"event_id":"e1","message":"中文"}'],
    ]);
  });

  // The payload has 10 characters but 14 bytes, as each of the two Chinese characters takes three
  // in UTF-8. The reader has to cut the buffer before decoding it.
  it('counts a length in bytes, not characters', () => {
    const payload = '{"m":"崩溃"}';
    const { items } = parseEnvelope(Buffer.from(`{}\n{"type":"event","length":${Buffer.byteLength(payload)}}\n${payload}`));
    expect(items[0].payload.toString()).toBe(payload);
  });
});

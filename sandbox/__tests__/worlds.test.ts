// Each browser session gets a world of its own; cookieless clients share one; scenarios set a
// new world up. Driven over loopback as a browser or a script would.
import { composeSignedRequest } from '../../src/api/client/signature';
import { APP_VERSION_PATH, MINI_PROGRAM_SHORT_LINK_PATH } from '../../src/api/data/paths';
import { FILE_UPLOAD_PATH } from '../../src/api/client/uploadPaths';
import { storedUploads } from '../api/upload';
import { signSettings } from '../lib/settings';
import { UPLOADS_PATH } from '../paths';
import { startSandbox, type Sandbox } from '../server';
import { call, webBuildFixture, worldCookie } from '../testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true, distDir: webBuildFixture() });
});
afterAll(() => sandbox.close());

const signed = (path: string, data: Record<string, unknown> = {}) =>
  composeSignedRequest({ path, data, nonce: '1', ...signSettings() });

const cookie = (pairs: Record<string, string>) => ({ Cookie: Object.entries(pairs).map(([k, v]) => `${k}=${v}`).join('; ') });

const upload = (url: string, headers: Record<string, string> = {}) => {
  const boundary = 'b0undary';
  const body =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n` +
    `--${boundary}--\r\n`;
  return call(url, FILE_UPLOAD_PATH, { method: 'POST', headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body });
};

const uploadCount = async (url: string, headers: Record<string, string> = {}) =>
  ((await call(url, UPLOADS_PATH, { headers })).json.returnData as unknown[]).length;

const versionOf = async (headers: Record<string, string>) =>
  (await call(sandbox.url, APP_VERSION_PATH, { method: 'POST', headers, body: signed(APP_VERSION_PATH) })).json;

describe('a session world', () => {
  it('is handed out on first contact, static or API, with a cookie the page cannot read', async () => {
    for (const path of ['/', APP_VERSION_PATH]) {
      const answer = await call(sandbox.url, path, { headers: cookie({ other: '1' }) });
      const id = worldCookie(answer);
      expect(id).toMatch(/^[\w-]{16,}$/);
      expect(answer.headers['set-cookie']).toEqual([`sandbox_world=${id}; Path=/; HttpOnly; SameSite=Lax`]);
      expect(sandbox.world(id)).toBeDefined();
    }
  });

  it('keeps what a session stores to itself', async () => {
    const a = cookie({ sandbox_world: 'session-a-0001' });
    const b = cookie({ sandbox_world: 'session-b-0001' });
    await upload(sandbox.url, a);
    await upload(sandbox.url, a);
    await upload(sandbox.url, b);
    expect([await uploadCount(sandbox.url, a), await uploadCount(sandbox.url, b)]).toEqual([2, 1]);
    // A known world is not handed out again.
    expect((await call(sandbox.url, UPLOADS_PATH, { headers: a })).headers['set-cookie']).toBeUndefined();
  });

  it('is shared by clients without any cookie, so a script finds what it stored', async () => {
    const before = await uploadCount(sandbox.url);
    const first = await upload(sandbox.url);
    expect(first.json.returnCode).toBe('0');
    expect(await uploadCount(sandbox.url)).toBe(before + 1);
    expect(storedUploads(sandbox.world()!)).toHaveLength(before + 1);
  });

  it('starts afresh under the id of a world it does not know, and replaces an id that is not one of ours', async () => {
    const afterRestart = cookie({ sandbox_world: 'from-an-earlier-run' });
    expect(await uploadCount(sandbox.url, afterRestart)).toBe(0);
    expect(sandbox.world('from-an-earlier-run')).toBeDefined();
    for (const bad of ['constructor', '__proto__', 'x'.repeat(100), '../etc']) {
      const answer = await call(sandbox.url, UPLOADS_PATH, { headers: cookie({ sandbox_world: bad }) });
      expect(answer.json.returnCode).toBe('0');
      expect(worldCookie(answer)).not.toBe(bad);
    }
  });

  it('is not shared between two sandboxes', async () => {
    const other = await startSandbox({ quiet: true });
    try {
      const session = cookie({ sandbox_world: 'same-id-in-both' });
      await upload(sandbox.url, session);
      await upload(sandbox.url);
      expect([await uploadCount(other.url, session), await uploadCount(other.url)]).toEqual([0, 0]);
    } finally {
      await other.close();
    }
  });
});

describe('scenarios', () => {
  it.each([
    ['no scenario', {}, '1.0.0'],
    ['update-offered', { sandbox_scenario: 'update-offered' }, '1.1.0'],
    ['update-forced', { sandbox_scenario: 'update-forced' }, '2.0.0'],
  ])('%s releases its package', async (_name, pairs, versionName) => {
    const page = await call(sandbox.url, '/', { headers: cookie(pairs) });
    const session = cookie({ ...pairs, sandbox_world: worldCookie(page)! });
    expect((await versionOf(session)).returnData.versionName).toBe(versionName);
  });

  it('changes only the world it was asked for', async () => {
    await call(sandbox.url, '/', { headers: cookie({ sandbox_world: 'forced-session', sandbox_scenario: 'update-forced' }) });
    expect((await versionOf(cookie({ sandbox_world: 'forced-session' }))).returnData.status).toBe('2');
    expect((await versionOf({})).returnData.versionName).toBe('1.0.0');
  });

  it('is applied when the world is made, not to a world that exists', async () => {
    await call(sandbox.url, '/', { headers: cookie({ sandbox_world: 'plain-session' }) });
    const later = await versionOf(cookie({ sandbox_world: 'plain-session', sandbox_scenario: 'update-forced' }));
    expect(later.returnData.versionName).toBe('1.0.0');
  });

  it('fails every API call of a world that asked for an unknown one, naming it', async () => {
    for (const name of ['no-such-scenario', 'constructor']) {
      const session = cookie({ sandbox_world: `unknown-${name}`, sandbox_scenario: name });
      expect(await versionOf(session)).toEqual({ returnCode: '1', returnMsg: `未知场景: ${name}`, returnData: null });
      expect((await call(sandbox.url, UPLOADS_PATH, { headers: session })).json.returnMsg).toBe(`未知场景: ${name}`);
      // The page itself still loads, so the journey sees the failure in the app.
      expect((await call(sandbox.url, '/', { headers: session })).status).toBe(200);
    }
  });
});

describe('lookups by outside text', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('knows no mini program "%s"', async (appcode) => {
    const body = signed(MINI_PROGRAM_SHORT_LINK_PATH, { appcode, page_url: 'pages/index' });
    const answer = await call(sandbox.url, MINI_PROGRAM_SHORT_LINK_PATH, { method: 'POST', body });
    expect(answer.json).toEqual({ returnCode: '1', returnMsg: '未知的小程序', returnData: null });
  });
});

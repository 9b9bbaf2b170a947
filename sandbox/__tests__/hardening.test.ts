// Bad input of every kind gets an answer, and the sandbox stays up for the next request.
import http from 'node:http';

import { composeSignedRequest } from '../../src/api/client/signature';
import { FILE_UPLOAD_PATH, ID_CARD_UPLOAD_PATH, UPLOAD_IMG_PATH } from '../../src/api/client/uploadPaths';
import { MINI_PROGRAM_SHORT_LINK_PATH } from '../../src/api/data/paths';
import { UploadStore } from '../api/upload';
import { FORM_BODY_LIMIT, JSON_BODY_LIMIT, UPLOAD_PICTURE_LIMIT_BYTES } from '../lib/body';
import { POST_ONLY } from '../lib/guard';
import { SIGN_MISSING } from '../lib/signature';
import { signSettings } from '../lib/settings';
import { UPLOADS_PATH } from '../paths';
import { startSandbox, type Sandbox } from '../server';
import { call, rawStatusLine, webBuildFixture } from '../testing/client';

/**
 * One sandbox serves nearly the whole file, so a request that brought it down would also fail the
 * tests after it.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // The small web build gives the page paths something to serve: app.js and a page titled "app".
  sandbox = await startSandbox({ quiet: true, distDir: webBuildFixture() });
});
afterAll(() => sandbox.close());

// A path no module answers: past the checks it is the unknown-endpoint reply.
const PROBE = '/api/kzr/test/noSuchEndpoint';
const BOUNDARY = 'b0undary';
const FORM_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/**
 * A part with a filename becomes a file with a content type, and one without becomes a plain
 * field. The check is against undefined, so an empty filename still makes a file.
 */
function form(parts: { name: string; filename?: string; type?: string; body: string | Buffer }[]): Buffer {
  const chunks = parts.flatMap((p) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"` +
        (p.filename !== undefined ? `; filename="${p.filename}"\r\nContent-Type: ${p.type ?? 'image/png'}` : '') +
        '\r\n\r\n',
    ),
    Buffer.isBuffer(p.body) ? p.body : Buffer.from(p.body),
    Buffer.from('\r\n'),
  ]);
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

/**
 * The size is that of the picture alone. The part's headers and the closing boundary come on top,
 * so a picture of exactly a limit makes a body over it.
 */
const picture = (size: number, type = 'image/png') => form([{ name: 'file', filename: 'a.png', type, body: Buffer.alloc(size, 1) }]);

/**
 * Sends a new, ordinary request after a bad one; an answer alone would not show that the server
 * outlived it.
 */
async function stillUp() {
  expect((await call(sandbox.url, UPLOADS_PATH)).json.returnCode).toBe('0');
}

describe('request targets', () => {
  // These go out as raw request lines, because an ordinary client would reject or rewrite such
  // targets before sending. The second ends in an escape with one hex digit, so it cannot be
  // decoded.
  it.each([
    ['a malformed escape in a page path', 'GET /%ZZ HTTP/1.1'],
    ['a malformed escape deeper in a page path', 'GET /assets/%E0%A4%A HTTP/1.1'],
    ['an absolute target that is no address', 'GET http://%zz/ HTTP/1.1'],
    ['an asterisk', 'OPTIONS * HTTP/1.1'],
  ])('answers %s with 400', async (_name, line) => {
    expect(await rawStatusLine(sandbox.port, `${line}\r\nHost: 127.0.0.1\r\n\r\n`)).toBe('HTTP/1.1 400 Bad Request');
    await stillUp();
  });

  it('reads an absolute target as its path, and a path starting "//" as a path', async () => {
    expect(await rawStatusLine(sandbox.port, `GET http://127.0.0.1${UPLOADS_PATH} HTTP/1.1\r\nHost: x\r\n\r\n`)).toBe('HTTP/1.1 200 OK');
    const answer = await call(sandbox.url, `//elsewhere${UPLOADS_PATH}`);
    // Not the inspection path on another host: a page path of the app.
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('serves the build and never a file outside it', async () => {
    expect((await call(sandbox.url, '/app.js')).body.toString()).toBe('console.log(1)');
    // Encoded slashes, encoded dots and a null byte. All three get the app's page, the answer for
    // a path that names no file of the build.
    for (const p of ['/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/app.js%00.html']) {
      expect((await call(sandbox.url, p)).body.toString()).toContain('<title>app</title>');
    }
  });

  it('survives a client that leaves mid-body', async () => {
    await new Promise<void>((resolve) => {
      // The length promises 1000 bytes and only five are sent, so the server is left waiting for a
      // body that never comes. Whether the write or an error is reported first does not matter,
      // since a promise settles once.
      const req = http.request(sandbox.url + PROBE, { method: 'POST', headers: { 'Content-Length': '1000' } });
      req.on('error', () => resolve());
      // Gone as soon as the start of the body has left for the server.
      req.write('{"a":', () => {
        req.destroy();
        resolve();
      });
    });
    await stillUp();
  });
});

describe('body sizes', () => {
  // The limit is given in KB, so 65536 bytes would read as 64 KB.
  const tooLarge = (limit: number) => ({ returnCode: '413', returnMsg: `请求体过大（上限 ${limit / 1024} KB）`, returnData: null });

  // Each body is only just too large: one byte over for the JSON, and the form's own wrapping over
  // for the pictures. The second row shows that a form gets the larger allowance only on a path
  // that takes uploads.
  it.each([
    ['a JSON body', PROBE, 'application/json', Buffer.alloc(JSON_BODY_LIMIT + 1, 0x20), JSON_BODY_LIMIT],
    ['a form to a path that takes none', PROBE, FORM_TYPE, picture(JSON_BODY_LIMIT), JSON_BODY_LIMIT],
    ['a form over the picture limit', FILE_UPLOAD_PATH, FORM_TYPE, picture(FORM_BODY_LIMIT), FORM_BODY_LIMIT],
  ])('refuses %s with 413 from its declared length', async (_name, path, type, body, limit) => {
    const answer = await call(sandbox.url, path, { method: 'POST', headers: { 'Content-Type': type }, body });
    expect([answer.status, answer.json]).toEqual([413, tooLarge(limit)]);
    await stillUp();
  });

  it('stops reading a body without a declared length once it passes the limit', async () => {
    const { status, sent } = await new Promise<{ status: number; sent: number }>((resolve, reject) => {
      // No Content-Length is set, so Node sends the body in chunks and the server can learn its
      // size only by counting.
      const req = http.request(sandbox.url + PROBE, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
      let sent = 0;
      let done = false;
      req.on('response', (res) => {
        done = true;
        res.resume();
        resolve({ status: res.statusCode ?? 0, sent });
      });
      // Once the answer is in, a broken connection is expected, as the server has stopped reading.
      // Before it, an error fails the test.
      req.on('error', (e) => (done ? undefined : reject(e)));
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      // Writes until the socket's buffer is full, then goes on when it drains. The cap of sixteen
      // limits ends the sending even if no answer ever comes.
      const pump = () => {
        while (!done && sent < 16 * JSON_BODY_LIMIT && req.write(chunk)) sent += chunk.length;
        if (!done && sent < 16 * JSON_BODY_LIMIT) req.once('drain', pump);
      };
      pump();
    });
    expect(status).toBe(413);
    // More than one limit may leave the client, since buffers on the way still take data after the
    // server stops reading. Staying below four, where sixteen were on offer, shows that the body
    // was cut off.
    expect(sent).toBeLessThan(4 * JSON_BODY_LIMIT);
    await stillUp();
  });

  it('takes the largest picture the app sends', async () => {
    // The form around the picture counts towards the body, so the form limit has to leave room for
    // it above the picture limit.
    const answer = await call(sandbox.url, UPLOAD_IMG_PATH, { method: 'POST', headers: { 'Content-Type': FORM_TYPE }, body: picture(UPLOAD_PICTURE_LIMIT_BYTES) });
    expect(answer.json.returnCode).toBe('0');
  });
});

describe('which requests go unsigned', () => {
  const post = (path: string, type: string, body: Buffer | string | object) =>
    call(sandbox.url, path, { method: 'POST', headers: { 'Content-Type': type }, body });

  // A request goes unsigned only if it is a real form and its path takes uploads. The first two
  // rows miss one of these and are asked for a signature; the last two have the path and the
  // header, but no form that can be read, and are told so.
  it.each([
    ['a real form to a path that is no upload', () => post(PROBE, FORM_TYPE, form([{ name: 'userid', body: '9' }])), SIGN_MISSING],
    ['a JSON body whose content type mentions forms', () => post(PROBE, 'application/json; x=multipart/form-data', { userid: '9' }), SIGN_MISSING],
    ['a form header over a JSON body to an upload path', () => post(FILE_UPLOAD_PATH, FORM_TYPE, '{"userid":"9"}'), '请求体不是合法的表单'],
    ['a form header without a boundary to an upload path', () => post(ID_CARD_UPLOAD_PATH, 'multipart/form-data', picture(4)), '请求体不是合法的表单'],
  ])('checks %s', async (_name, send, text) => {
    expect((await send()).json).toMatchObject({ returnCode: '1', returnMsg: text });
  });

  it('lets a real form through to each upload path', async () => {
    // The forms carry no signature, so success here shows that each of the three paths is exempt.
    for (const path of [FILE_UPLOAD_PATH, UPLOAD_IMG_PATH, ID_CARD_UPLOAD_PATH]) {
      expect((await post(path, FORM_TYPE, picture(4))).json.returnCode).toBe('0');
    }
  });

  it('never reads the body of a GET', async () => {
    const body = { appcode: 'VeZarEdereri', page_url: 'pages/index' };
    const answer = await call(sandbox.url, MINI_PROGRAM_SHORT_LINK_PATH, { headers: { 'Content-Type': 'application/json' }, body });
    // An endpoint the app posts to answers a GET with a refusal, its body unread.
    expect(answer.json).toEqual({ returnCode: '405', returnMsg: POST_ONLY, returnData: null });
    // The same data, signed and posted, succeeds, so the refusal above was for the method and not
    // for the data.
    const signedPost = composeSignedRequest({ path: MINI_PROGRAM_SHORT_LINK_PATH, data: body, nonce: '1', ...signSettings() });
    expect((await post(MINI_PROGRAM_SHORT_LINK_PATH, 'application/json', signedPost)).json.returnCode).toBe('0');
  });

  // None of these bodies is signed, yet the replies speak of their shape: the body is parsed
  // before a signature is looked for.
  it.each([
    ['not JSON', '{"sign":', '请求体不是合法的 JSON'],
    ['a JSON list', '[1,2]', '请求体应为 JSON 对象'],
    ['JSON null', 'null', '请求体应为 JSON 对象'],
  ])('says what is wrong with a body that is %s', async (_name, body, text) => {
    expect((await post(PROBE, 'application/json', body)).json).toEqual({ returnCode: '1', returnMsg: text, returnData: null });
  });
});

describe('stored pictures served back', () => {
  // Each row has the type sent, the type served and the disposition, where undefined means that
  // the header is absent. The type is matched without its case or parameters. SVG is sent as a
  // download despite its image type, since it can contain script.
  it.each([
    ['image/png', 'image/png', undefined],
    ['IMAGE/JPEG; x=1', 'image/jpeg', undefined],
    ['image/webp', 'image/webp', undefined],
    ['text/html', 'application/octet-stream', 'attachment'],
    ['image/svg+xml', 'application/octet-stream', 'attachment'],
    ['application/javascript', 'application/octet-stream', 'attachment'],
  ])('sends a part of type %s as %s', async (sentType, servedType, disposition) => {
    const stored = await call(sandbox.url, FILE_UPLOAD_PATH, { method: 'POST', headers: { 'Content-Type': FORM_TYPE }, body: picture(8, sentType) });
    // The address comes from the upload's reply, but only its path and query are used, against
    // this sandbox's own address.
    const address = new URL(stored.json.returnData[0].imageRootUrl);
    const served = await call(sandbox.url, address.pathname + address.search);
    expect([served.headers['content-type'], served.headers['content-disposition'], served.headers['x-content-type-options']]).toEqual([
      servedType,
      disposition,
      'nosniff',
    ]);
  });

  it('drops the oldest uploads past the byte budget of a world', () => {
    const store = new UploadStore(200, 10);
    const file = (n: number) => [{ field: 'file', filename: `${n}.png`, contentType: 'image/png', data: Buffer.alloc(4, n) }];
    // The budget is 10 bytes and each file has 4. The third upload makes 12, so the first goes and
    // 8 are left; the fourth makes 12 again, so the second goes. Uploads 3 and 4 stay.
    for (const n of [1, 2, 3, 4]) store.add(FILE_UPLOAD_PATH, {}, file(n));
    expect(store.uploads.map((u) => u.id)).toEqual([3, 4]);
    expect([store.content(2), store.content(3)?.data[0]]).toEqual([undefined, 3]);
    // One upload over the budget is still kept: the latest is never dropped.
    store.add(FILE_UPLOAD_PATH, {}, [{ ...file(5)[0], data: Buffer.alloc(40) }]);
    expect(store.uploads.map((u) => u.id)).toEqual([5]);
  });
});

describe('the request log', () => {
  it('shows a body by its size and field names, never its values', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The shared sandbox is quiet, so this test needs one of its own that logs, started after
    // console.log has been replaced.
    const loud = await startSandbox({});
    try {
      const body = JSON.stringify({ userid: '9', password: 'hunter2-secret', note: 'x'.repeat(5000) });
      await call(loud.url, PROBE, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      const text = logged.mock.calls.flat().map(String).join('\n');
      // The size is counted in bytes, as it travels, and the field names come in the order they
      // were sent.
      expect(text).toContain(`(${Buffer.byteLength(body)} B: userid, password, note)`);
      expect(text).not.toContain('hunter2');
      expect(text).not.toContain('xxxxxxxx');
    } finally {
      // Runs even when an expectation fails, so neither the extra server nor the replaced
      // console.log outlives the test.
      await loud.close();
      logged.mockRestore();
    }
  });
});

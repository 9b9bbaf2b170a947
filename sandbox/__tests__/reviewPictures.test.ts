// A published review keeps what it was sent with: its tags, and the pictures uploaded after it
// under its id, which the venue's reviews then show and serve back one by one.
import { FILE_UPLOAD_PATH } from '../../src/api/client/uploadPaths';
import { COMMENT_LIST_PATH, COMMENT_ORDER_PATH } from '../../src/api/venues/paths';
import { WORLD_COOKIE } from '../lib/world';
import { call } from '../testing/client';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('review-pictures');
const BOUNDARY = 'ReviewForm';
const LABELS = [{ code: 'rv-1', name: '场地干净' }, { code: 'rv-3', name: '服务热情' }];

function form(parts: { name: string; filename?: string; body: Buffer | string }[]): Buffer {
  const chunks = parts.flatMap((p) => [
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"\r\nContent-Type: image/png` : ''}\r\n\r\n`),
    Buffer.isBuffer(p.body) ? p.body : Buffer.from(p.body),
    Buffer.from('\r\n'),
  ]);
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

it('shows the review with its two tags and both pictures, each served as sent', async () => {
  const posted = await loop.post(COMMENT_ORDER_PATH, { userid: '10001', orderid: 'CO-SEED-3', status: 5, content: '灯光很好', isprivate: '1', labels: JSON.stringify(LABELS) });
  expect(posted.returnCode).toBe('0');
  const pictures = [Buffer.alloc(64, 1), Buffer.alloc(96, 2)];
  const upload = await call(loop.sandbox().url, FILE_UPLOAD_PATH, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, Cookie: `${WORLD_COOKIE}=${loop.worldId()}` },
    body: form([
      { name: 'file', filename: 'a.png', body: pictures[0]! },
      { name: 'file', filename: 'b.png', body: pictures[1]! },
      { name: 'targettype', body: '9' },
      { name: 'targetid', body: posted.returnData.id },
      { name: 'code', body: '1' },
      { name: 'userid', body: '10001' },
    ]),
  });
  expect(upload.json.returnCode).toBe('0');

  const { reviewList } = (await loop.post(COMMENT_LIST_PATH, { stadiumid: 'sh-03', pageNum: 1, pageSize: 10 })).returnData;
  const mine = reviewList[0];
  expect(mine.content).toBe('灯光很好');
  expect(mine.leables).toEqual(LABELS);
  expect(mine.photos).toHaveLength(2);
  for (const [n, photo] of (mine.photos as { image: string }[]).entries()) {
    const url = new URL(photo.image);
    const served = await call(loop.sandbox().url, url.pathname + url.search, { headers: { Cookie: `${WORLD_COOKIE}=${loop.worldId()}` } });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(pictures[n]!)).toBe(true);
  }
});

/*
 * Checks how `parseMultipart` turns a raw body and its content type into text fields, files by
 * field name and a list of files in order. Most bodies are built by `form`, which writes the wire
 * format with a boundary of the caller's choice. A body that is no complete form under the
 * declared boundary must give null rather than a partial result.
 */
import { parseMultipart } from '../lib/multipart';

function form(parts: { name: string; filename?: string; type?: string; body: string }[], boundary = 'XyZ') {
  const chunks = parts.map((p) => {
    // An empty file name is still written; only an undefined one makes the part a text field.
    const disp = `Content-Disposition: form-data; name="${p.name}"${p.filename !== undefined ? `; filename="${p.filename}"` : ''}`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    return `--${boundary}\r\n${disp}${type}\r\n\r\n${p.body}\r\n`;
  });
  return Buffer.from(chunks.join('') + `--${boundary}--\r\n`);
}

describe('multipart reader', () => {
  it('reads text fields and keeps every file of a repeated field in order', () => {
    const buf = form([
      { name: 'targettype', body: '8' },
      { name: 'userid', body: '1001' },
      { name: 'file', filename: 'a.jpg', type: 'image/jpeg', body: 'AAA' },
      { name: 'file', filename: 'b.png', type: 'image/png', body: 'BB' },
    ]);
    const { body, files, fileList } = parseMultipart(buf, 'multipart/form-data; boundary=XyZ')!;
    expect(body).toEqual({ targettype: '8', userid: '1001' });
    expect(fileList.map((f) => [f.field, f.filename, f.contentType, f.data.toString()])).toEqual([
      ['file', 'a.jpg', 'image/jpeg', 'AAA'],
      ['file', 'b.png', 'image/png', 'BB'],
    ]);
    // By name, the last file of a repeated field wins; `fileList` is where both are found.
    expect(files.file.filename).toBe('b.png');
  });

  it('reads a file part whose file name comes before its field name', () => {
    // Written by hand because `form` puts the name first.
    const raw =
      '--XyZ\r\nContent-Disposition: form-data; filename="c.jpg"; name="image"\r\nContent-Type: image/jpeg\r\n\r\nCC\r\n' +
      '--XyZ\r\nContent-Disposition: form-data; name="code"\r\n\r\n\r\n--XyZ--\r\n';
    const { body, files } = parseMultipart(Buffer.from(raw), 'multipart/form-data; boundary=XyZ')!;
    expect(files.image).toMatchObject({ filename: 'c.jpg', contentType: 'image/jpeg' });
    expect(body).toEqual({ code: '' });
  });

  // In the last row, 40 bytes end inside the part's header, before any content.
  it.each([
    ['no boundary in the content type', form([{ name: 'a', body: '1' }]), 'multipart/form-data'],
    ['a body under another boundary', form([{ name: 'a', body: '1' }], 'Other'), 'multipart/form-data; boundary=XyZ'],
    ['a JSON body', Buffer.from('{"sign":"x"}'), 'multipart/form-data; boundary=XyZ'],
    ['a form cut before its closing boundary', form([{ name: 'a', body: '1' }]).subarray(0, 40), 'multipart/form-data; boundary=XyZ'],
  ])('is no form with %s', (_name, buf, contentType) => {
    expect(parseMultipart(buf, contentType)).toBeNull();
  });

  it('keeps a field named __proto__ as a field', () => {
    const { body, files } = parseMultipart(
      form([
        { name: '__proto__', body: 'x' },
        { name: '__proto__', filename: 'p.png', type: 'image/png', body: 'P' },
      ]),
      'multipart/form-data; boundary=XyZ',
    )!;
    expect(Object.keys(body)).toEqual(['__proto__']);
    expect(Object.keys(files)).toEqual(['__proto__']);
    // An ordinary object would inherit `constructor`, and assigning to its `__proto__` would add
    // no key.
    expect((files as Record<string, unknown>).constructor).toBeUndefined();
  });
});

// A small multipart/form-data reader: enough for the app's picture uploads.
import type { SandboxRequest } from './types';

export function parseMultipart(buffer: Buffer, contentType: string): Pick<SandboxRequest, 'body' | 'files' | 'fileList'> {
  const body: SandboxRequest['body'] = {};
  const files: SandboxRequest['files'] = {};
  const fileList: SandboxRequest['fileList'] = [];
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return { body, files, fileList };
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  let start = buffer.indexOf(boundary);
  while (start >= 0) {
    const next = buffer.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    const part = buffer.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      // Parameters may come in any order: "name" must not match inside "filename".
      const name = /[;\s]name="([^"]*)"/i.exec(head)?.[1];
      const filename = /[;\s]filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      if (name !== undefined) {
        if (filename !== undefined) {
          files[name] = { filename, contentType: type, data: Buffer.from(content) };
          fileList.push({ field: name, ...files[name] });
        }
        else body[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { body, files, fileList };
}

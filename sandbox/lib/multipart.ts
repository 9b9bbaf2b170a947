// A small multipart/form-data reader: enough for the app's picture uploads.
import type { SandboxRequest } from './types';

export type MultipartForm = Pick<SandboxRequest, 'body' | 'files' | 'fileList'>;

/** The form's parts; null unless the body is a form under the content type's boundary. */
export function parseMultipart(buffer: Buffer, contentType: string): MultipartForm | null {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  // A form opens with its boundary and closes with it followed by "--".
  if (!buffer.subarray(0, boundary.length).equals(boundary)) return null;
  if (buffer.indexOf(Buffer.concat([boundary, Buffer.from('--')])) < 0) return null;
  // Field names are outside text: "__proto__" must stay a field.
  const body: SandboxRequest['body'] = Object.create(null);
  const files: SandboxRequest['files'] = Object.create(null);
  const fileList: SandboxRequest['fileList'] = [];
  let start = 0;
  while (start >= 0) {
    const next = buffer.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    const part = buffer.subarray(start + boundary.length + 2, Math.max(start + boundary.length + 2, next - 2));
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
        } else body[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { body, files, fileList };
}

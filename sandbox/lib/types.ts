import type { IncomingHttpHeaders } from 'node:http';

import type { ApiReply } from './envelope';

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface SandboxRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or the fields of a multipart form. */
  body: Record<string, unknown>;
  /** Files of a multipart form, by field name (the last one of a repeated field). */
  files: Record<string, UploadedFile>;
  /** Every file part of a multipart form, in order; a field may repeat. */
  fileList: (UploadedFile & { field: string })[];
}

export type Handler = (req: SandboxRequest) => ApiReply | Promise<ApiReply> | RawReply | Promise<RawReply>;

/** A reply that is not an envelope (pictures, the WeChat open API). */
export interface RawReply {
  raw: true;
  status?: number;
  contentType: string;
  body: Buffer | string;
}

/** One domain's endpoints: path → handler. */
export type EndpointModule = Record<string, Handler>;

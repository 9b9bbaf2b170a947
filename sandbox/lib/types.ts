import type { IncomingHttpHeaders } from 'node:http';

import type { ApiReply } from './envelope';
import type { World } from './world';

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface SandboxRequest {
  method: string;
  path: string;
  /** Query parameters; a repeated one keeps its last value. */
  query: Record<string, string>;
  /** Segments of a pattern route, e.g. "projectId" of "/api/:projectId/envelope/". */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** "http://host:port" as the client reached us, or "" when its Host header is unusable. */
  origin: string;
  /** The parsed JSON body or the text fields of a form; always {} on GET and HEAD. */
  body: Record<string, unknown>;
  /** True only for a well-formed multipart form with its boundary. */
  multipart: boolean;
  /** Files of a multipart form, by field name (the last one of a repeated field). */
  files: Record<string, UploadedFile>;
  /** Every file part of a multipart form, in order; a field may repeat. */
  fileList: (UploadedFile & { field: string })[];
  /** The body as it came, for endpoints that read it themselves; empty otherwise. */
  rawBody: Buffer;
}

/** A reply that is not an envelope (pictures, the WeChat open API, crash report receipts). */
export interface RawReply {
  raw: true;
  status?: number;
  contentType: string;
  headers?: Record<string, string>;
  body: Buffer | string;
}

export type Reply = ApiReply | RawReply;

export type Handler = (req: SandboxRequest, world: World) => Reply | Promise<Reply>;

export interface Endpoint {
  handle: Handler;
  /** Takes an unsigned multipart form, with room for a picture. */
  form?: boolean;
  /** Reads its own body from `rawBody` (JSON is not parsed). */
  raw?: boolean;
  /** Not the operator's server: no signature. */
  unsigned?: boolean;
}

/** One domain's endpoints: path (or pattern with ":name" segments) → handler. */
export type EndpointModule = Record<string, Handler | Endpoint>;

// Picture uploads: unsigned multipart forms, kept in memory for the life of the sandbox.
// GET /sandbox/uploads lists what arrived; /sandbox/uploads/file?id=N serves a stored picture.
import { FILE_UPLOAD_PATH, ID_CARD_UPLOAD_PATH, UPLOAD_IMG_PATH } from '../../src/api/client/uploadPaths';
import { fail, ok } from '../lib/envelope';
import type { EndpointModule, Handler, SandboxRequest } from '../lib/types';

export interface StoredFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface StoredUpload {
  id: number;
  path: string;
  /** The text parts, as they were sent. */
  fields: Record<string, unknown>;
  files: StoredFile[];
}

const KEEP = 200;
let nextId = 1;
const uploads: StoredUpload[] = [];
const contents = new Map<number, { contentType: string; data: Buffer }>();

function origin(req: SandboxRequest): string {
  return req.headers.host ? `http://${req.headers.host}` : '';
}

const fileAddress = (id: number) => `/sandbox/uploads/file?id=${id}`;

/** Stores the form, or says why it cannot. */
function store(req: SandboxRequest): StoredUpload | string {
  if (!String(req.headers['content-type'] ?? '').includes('multipart/form-data')) return '请以表单上传图片';
  const entries = req.fileList.map((f) => [f.field, f] as const);
  if (!entries.length) return '未收到图片';
  const upload: StoredUpload = {
    id: nextId++,
    path: req.path,
    fields: { ...req.body },
    files: entries.map(([field, f]) => ({ field, filename: f.filename, contentType: f.contentType, size: f.data.length })),
  };
  uploads.push(upload);
  // One picture per upload is served back: the first file part.
  const [, first] = entries[0];
  contents.set(upload.id, { contentType: first.contentType, data: first.data });
  while (uploads.length > KEEP) contents.delete(uploads.shift()!.id);
  return upload;
}

/** The stored-picture records the app passes on as `photoArray`. */
const storedPictures: Handler = (req) => {
  const upload = store(req);
  if (typeof upload === 'string') return fail(upload);
  const imageRootUrl = origin(req) + fileAddress(upload.id);
  return ok(upload.files.map((f) => ({ ...upload.fields, id: upload.id, imageRootUrl, fileName: f.filename })));
};

/** ID-card pictures: the address is `rootImageUrl` followed by `srcFilePath`. */
const idCardPicture: Handler = (req) => {
  const upload = store(req);
  if (typeof upload === 'string') return fail(upload);
  return ok([{ rootImageUrl: origin(req), srcFilePath: fileAddress(upload.id) }]);
};

export function storedUploads(): readonly StoredUpload[] {
  return uploads;
}

export const uploadEndpoints: EndpointModule = {
  [FILE_UPLOAD_PATH]: storedPictures,
  [UPLOAD_IMG_PATH]: storedPictures,
  [ID_CARD_UPLOAD_PATH]: idCardPicture,
  '/sandbox/uploads': () => ok(uploads),
  '/sandbox/uploads/file': (req) => {
    const file = contents.get(Number(req.query.id));
    if (!file) return { raw: true, status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
    return { raw: true, contentType: file.contentType, body: file.data };
  },
};

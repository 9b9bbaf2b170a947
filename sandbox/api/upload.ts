// Picture uploads: unsigned multipart forms, kept in the session's world (16 MiB at most), and
// all worlds together keep at most their cap: the least recently seen worlds go first.
// GET /sandbox/uploads lists what arrived; /sandbox/uploads/file?id=N serves a stored picture.
import { FILE_UPLOAD_PATH, ID_CARD_UPLOAD_PATH } from '../../src/api/client/uploadPaths';
import { fail, ok } from '../lib/envelope';
import type { Endpoint, EndpointModule, RawReply, SandboxRequest } from '../lib/types';
import { slot, type World } from '../lib/world';
import { UPLOADED_FILE_PATH, UPLOADS_PATH } from '../paths';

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

interface Content {
  contentType: string;
  data: Buffer;
}

const KEEP = 200;
const KEEP_BYTES = 16 * 1024 * 1024;

/** One world's uploads, oldest first; the oldest go once there are too many or too many bytes. */
export class UploadStore {
  readonly uploads: StoredUpload[] = [];
  private readonly contents = new Map<number, Content[]>();
  private nextId = 1;
  private bytes = 0;

  constructor(
    private readonly keep = KEEP,
    private readonly keepBytes = KEEP_BYTES,
    /** Told of every change in the bytes kept: the world counts them against all worlds' cap. */
    private readonly held: (bytes: number) => void = () => undefined,
  ) {}

  add(path: string, fields: Record<string, unknown>, fileList: SandboxRequest['fileList']): StoredUpload {
    const upload: StoredUpload = {
      id: this.nextId++,
      path,
      fields: { ...fields },
      files: fileList.map((f) => ({ field: f.field, filename: f.filename, contentType: f.contentType, size: f.data.length })),
    };
    this.uploads.push(upload);
    // Every file part is served back, by its place in the form.
    this.contents.set(upload.id, fileList.map((f) => ({ contentType: f.contentType, data: f.data })));
    const added = fileList.reduce((n, f) => n + f.data.length, 0);
    this.bytes += added;
    const before = this.bytes;
    while (this.uploads.length > this.keep || (this.bytes > this.keepBytes && this.uploads.length > 1)) this.dropOldest();
    this.held(this.bytes - before + added);
    return upload;
  }

  content(id: number, part = 0): Content | undefined {
    return this.contents.get(id)?.[part];
  }

  private dropOldest() {
    const oldest = this.uploads.shift()!;
    this.bytes -= (this.contents.get(oldest.id) ?? []).reduce((n, c) => n + c.data.length, 0);
    this.contents.delete(oldest.id);
  }
}

const uploadsSlot = slot((world: World) => new UploadStore(KEEP, KEEP_BYTES, (bytes) => world.hold(bytes)));

export const storedUploads = (world: World): readonly StoredUpload[] => world.state(uploadsSlot).uploads;

const fileAddress = (id: number, part = 0) => `${UPLOADED_FILE_PATH}?id=${id}${part ? `&part=${part}` : ''}`;

/** Where each picture of an upload is served, in the order of the form. */
export const uploadedPictureUrls = (origin: string, upload: StoredUpload) => upload.files.map((_f, n) => origin + fileAddress(upload.id, n));

/** Stores the form, or says why it cannot. */
export function storeUpload(req: SandboxRequest, world: World): StoredUpload | string {
  if (!req.multipart) return '请以表单上传图片';
  if (!req.fileList.length) return '未收到图片';
  return world.state(uploadsSlot).add(req.path, req.body, req.fileList);
}

/** The stored-picture records the app passes on as `photoArray`; the activity pictures' path adds its own check. */
export const storedPictures: Endpoint = {
  form: true,
  handle: (req, world) => {
    const upload = storeUpload(req, world);
    if (typeof upload === 'string') return fail(upload);
    const imageRootUrl = req.origin + fileAddress(upload.id);
    return ok(upload.files.map((f) => ({ ...upload.fields, id: upload.id, imageRootUrl, fileName: f.filename })));
  },
};

/** ID-card pictures: the address is `rootImageUrl` followed by `srcFilePath`. */
const idCardPicture: Endpoint = {
  form: true,
  handle: (req, world) => {
    const upload = storeUpload(req, world);
    if (typeof upload === 'string') return fail(upload);
    return ok([{ rootImageUrl: req.origin, srcFilePath: fileAddress(upload.id) }]);
  },
};

// Served from our own origin: anything but a picture would run there as a page of the app.
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

function servedFile({ contentType, data }: Content): RawReply {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (PICTURE_TYPES.has(type)) return { raw: true, contentType: type, body: data };
  return { raw: true, contentType: 'application/octet-stream', headers: { 'Content-Disposition': 'attachment' }, body: data };
}

export const uploadEndpoints: EndpointModule = {
  [FILE_UPLOAD_PATH]: storedPictures,
  [ID_CARD_UPLOAD_PATH]: idCardPicture,
  [UPLOADS_PATH]: (_req, world) => ok(storedUploads(world)),
  [UPLOADED_FILE_PATH]: (req, world) => {
    const file = world.state(uploadsSlot).content(Number(req.query.id), Number(req.query.part ?? 0) || 0);
    if (!file) return { raw: true, status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
    return servedFile(file);
  },
};

// Code pictures: a QR code written straight to a one-bit PNG. Only the matrix is worked out
// on the request's thread; compression runs on the thread pool, so a burst of shares does
// not hold up other requests. A picture asked for again is reused.
import { promisify } from 'node:util';
import { crc32, deflate } from 'node:zlib';

// qrcode ships without type declarations; this is the one call we use.
interface QrMatrix {
  modules: { size: number; data: ArrayLike<number | boolean> };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const qrcode = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): QrMatrix };

const deflateAsync = promisify(deflate);

const QUIET_ZONE = 4;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))) >>> 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The scanlines of the code at `width` pixels: dark modules on white inside a quiet zone, each
 * pixel taking the module under its centre. Every line starts with PNG's "no filter" byte.
 */
export function codeScanlines(text: string, width: number): Buffer {
  const { size, data } = qrcode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const span = size + QUIET_ZONE * 2;
  const moduleAt = (px: number) => Math.floor(((px + 0.5) * span) / width) - QUIET_ZONE;
  const stride = 1 + Math.ceil(width / 8);
  // Pixel rows over one module row are alike: draw each module row once.
  const lines = new Map<number, Buffer>();
  const lineOf = (my: number) => {
    let line = lines.get(my);
    if (!line) {
      // One bit per pixel, 1 is white.
      line = Buffer.alloc(stride, 0xff);
      line[0] = 0;
      if (my >= 0 && my < size) {
        for (let px = 0; px < width; px++) {
          const mx = moduleAt(px);
          if (mx >= 0 && mx < size && data[my * size + mx]) line[1 + (px >> 3)] &= ~(0x80 >> (px & 7));
        }
      }
      lines.set(my, line);
    }
    return line;
  };
  return Buffer.concat(Array.from({ length: width }, (_, py) => lineOf(moduleAt(py))));
}

export async function renderCodePng(text: string, width: number): Promise<Buffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(width, 4);
  // Bit depth 1, greyscale, default compression, filter and no interlace.
  header.set([1, 0, 0, 0, 0], 8);
  const pixels = await deflateAsync(codeScanlines(text, width));
  return Buffer.concat([PNG_SIGNATURE, pngChunk('IHDR', header), pngChunk('IDAT', pixels), pngChunk('IEND', Buffer.alloc(0))]);
}

/** Drawn pictures by (text, width), least recently used dropped first. */
export class CodePictures {
  private readonly cache = new Map<string, Promise<Buffer>>();

  constructor(private readonly keep = 64) {}

  /** The code as a PNG of `width` pixels. Equal requests share one drawing, in flight or done. */
  png(text: string, width: number): Promise<Buffer> {
    const key = `${width}|${text}`;
    const hit = this.cache.get(key);
    if (hit) {
      this.cache.delete(key);
      this.cache.set(key, hit);
      return hit;
    }
    const drawing = renderCodePng(text, width);
    // A failed drawing is not kept: the next request tries again.
    drawing.catch(() => this.cache.delete(key));
    this.cache.set(key, drawing);
    while (this.cache.size > this.keep) this.cache.delete(this.cache.keys().next().value!);
    return drawing;
  }
}

// Code pictures: a QR code drawn as SVG and rasterised by resvg on the thread pool, so a
// burst of shares never holds up the other requests. A picture asked for again is reused.
import { renderAsync } from '@resvg/resvg-js';

// qrcode ships without type declarations; this is the one call we use.
interface QrMatrix {
  modules: { size: number; data: ArrayLike<number | boolean> };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const qrcode = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): QrMatrix };

const QUIET_ZONE = 4;

/** The code as SVG: dark modules on white with a quiet zone, one path run per row stretch. */
export function codeSvg(text: string): string {
  const { size, data } = qrcode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const runs: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!data[y * size + x]) continue;
      let end = x;
      while (end + 1 < size && data[y * size + end + 1]) end++;
      const width = end - x + 1;
      runs.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h${width}v1h-${width}z`);
      x = end;
    }
  }
  const span = size + QUIET_ZONE * 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${span} ${span}" shape-rendering="crispEdges">` +
    `<rect width="${span}" height="${span}" fill="#fff"/><path fill="#000" d="${runs.join('')}"/></svg>`
  );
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
    const drawing = renderAsync(codeSvg(text), { fitTo: { mode: 'width', value: width }, logLevel: 'error' }).then((img) => img.asPng());
    // A failed drawing is not kept: the next request tries again.
    drawing.catch(() => this.cache.delete(key));
    this.cache.set(key, drawing);
    while (this.cache.size > this.keep) this.cache.delete(this.cache.keys().next().value!);
    return drawing;
  }
}

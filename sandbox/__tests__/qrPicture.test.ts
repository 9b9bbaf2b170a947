// The code picture is a PNG a reader decodes, with every module where the QR matrix has it.
import { CodePictures, renderCodePng } from '../lib/qrPicture';

// Both ship without type declarations; these are the calls we use.
const { PNG } = require('pngjs') as { PNG: { sync: { read(b: Buffer): { width: number; height: number; data: Buffer } } } };
const qrcode = require('qrcode') as { create(t: string, o: object): { modules: { size: number; data: ArrayLike<number> } } };

const TEXT = 'mp://VeZarEdereri/pages/stadium/stadiumdetails?scene=1001%2CVeZarEdereri';
const QUIET_ZONE = 4;

describe('code pictures', () => {
  it.each([280, 430, 480, 1280])('draws the matrix at %i pixels, quiet zone white', async (width) => {
    const png = PNG.sync.read(await renderCodePng(TEXT, width));
    expect([png.width, png.height]).toEqual([width, width]);
    const { size, data } = qrcode.create(TEXT, { errorCorrectionLevel: 'M' }).modules;
    const span = size + QUIET_ZONE * 2;
    const darkAt = (cellX: number, cellY: number) => {
      // The pixel under the centre of a cell of the whole picture, quiet zone included.
      const px = Math.floor(((cellX + 0.5) * width) / span);
      const py = Math.floor(((cellY + 0.5) * width) / span);
      return png.data[(py * width + px) * 4] < 128;
    };
    const drawn: boolean[] = [];
    const expected: boolean[] = [];
    for (let y = 0; y < span; y++) {
      for (let x = 0; x < span; x++) {
        drawn.push(darkAt(x, y));
        const [mx, my] = [x - QUIET_ZONE, y - QUIET_ZONE];
        expected.push(mx >= 0 && my >= 0 && mx < size && my < size && !!data[my * size + mx]);
      }
    }
    expect(drawn).toEqual(expected);
  });

  it('draws a picture once for equal requests, again for another width', async () => {
    const pictures = new CodePictures();
    const [a, b] = await Promise.all([pictures.png(TEXT, 430), pictures.png(TEXT, 430)]);
    expect(a).toBe(b);
    expect(await pictures.png(TEXT, 480)).not.toBe(a);
  });
});

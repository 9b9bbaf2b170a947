// The server's WeChat helpers for shares: a mini-program code picture (a real PNG, here a
// QR code of the page and scene) and a short link that opens the page.
import { createHash } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';

import { fail, ok } from '../lib/envelope';
import type { EndpointModule } from '../lib/types';

// qrcode ships without type declarations; this is the one call we use.
interface QrMatrix {
  modules: { size: number; data: ArrayLike<number | boolean> };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const qrcode = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): QrMatrix };

const MINI_PROGRAM_NAMES: Record<string, string> = {
  VeZarEdereri: '澄拍坊订场',
  ZUvivuRA: '澄拍坊约球',
  DeZidEvazi: '澄拍坊赛事',
};

// WeChat's limit on the scene of a code.
const SCENE_MAX = 32;
const QUIET_ZONE = 4;

const field = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The code as a PNG of `width` pixels: dark modules on white with a quiet zone. */
export function renderCodePng(text: string, width: number): Buffer {
  const { size, data } = qrcode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const cells: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (data[y * size + x]) cells.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
    }
  }
  const span = size + QUIET_ZONE * 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${span} ${span}" shape-rendering="crispEdges">` +
    `<rect width="${span}" height="${span}" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, logLevel: 'error' }).render().asPng();
}

export const wxappEndpoints: EndpointModule = {
  '/KZR/weapp/Wxapp/getUnlimited': (req) => {
    const appcode = field(req.body.appcode);
    const page = field(req.body.page);
    const scene = field(req.body.scene);
    if (!MINI_PROGRAM_NAMES[appcode]) return fail('未知的小程序');
    if (!page || !scene) return fail('缺少页面或场景参数');
    if (scene.length > SCENE_MAX) return fail('场景参数过长');
    const width = Math.min(1280, Math.max(280, Number(req.body.width) || 430));
    const png = renderCodePng(`mp://${appcode}/${page}?scene=${encodeURIComponent(scene)}`, width);
    return ok(png.toString('base64'));
  },
  '/KZR/weapp/Wxapp/getShortLink': (req) => {
    const appcode = field(req.body.appcode);
    const pageUrl = field(req.body.page_url);
    const name = MINI_PROGRAM_NAMES[appcode];
    if (!name) return fail('未知的小程序');
    if (!pageUrl) return fail('缺少页面地址');
    const token = createHash('md5').update(`${appcode}|${pageUrl}`).digest('base64url').slice(0, 10);
    return ok({ link: `#小程序://${name}/${token}` });
  },
};

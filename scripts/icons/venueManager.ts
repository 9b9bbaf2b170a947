// Renders the venue manager's two background pictures to assets/images as 3x PNGs.
//   npx tsx scripts/icons/venueManager.ts
// Same drawing vocabulary and sources as the icon registry (see assets/icons/LICENSES.md).
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'fs';
import path from 'path';

import { centredGlyph, circle, defs, FONT_FILES, gradient, rect } from './draw';

type Art = { w: number; h: number; body: string };
const art = (w: number, h: number, ...parts: string[]): Art => ({ w, h, body: parts.join('') });

/** The manage screen's corner: a pale court building over soft rings. */
function manageCorner(): Art {
  const s = 135;
  return art(
    s,
    s,
    circle(100, 40, 60, '#ffffff', 'fill-opacity="0.25"'),
    circle(120, 20, 34, '#ffffff', 'fill-opacity="0.3"'),
    centredGlyph('mdi:stadium-variant', s, s, '#ffffff', 0.62).replace('<g ', '<g opacity="0.55" '),
  );
}

/** The account card's ground: the brand's blues with light rings and a faint coin. */
function accountCard(): Art {
  const w = 351;
  const h = 170;
  return art(
    w,
    h,
    defs(gradient('card', ['#0056FF', '#2F8CFF', '#00ADFF'], 20)),
    rect(0, 0, w, h, 12, 'url(#card)'),
    circle(320, 20, 90, '#ffffff', 'fill-opacity="0.08"'),
    circle(40, 170, 70, '#ffffff', 'fill-opacity="0.06"'),
    centredGlyph('mdi:wallet-outline', 120, 120, '#ffffff', 0.9).replace('<g ', '<g opacity="0.1" ').replace('translate(', 'translate(240 40) translate('),
  );
}

const pictures: Record<string, Art> = {
  'my-venue-manage-bg-1': manageCorner(),
  'my-venue-orders-bg': accountCard(),
};

const SCALE = 3;
const out = path.resolve(__dirname, '..', '..', 'assets/images');
for (const [name, { w, h, body }] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const png = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' }, fitTo: { mode: 'original' } })
    .render()
    .asPng();
  writeFileSync(path.join(out, `${name}.png`), png);
}
console.log(`wrote ${Object.keys(pictures).length} pictures to assets/images`);

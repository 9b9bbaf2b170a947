// Renders the mine tab's and the coupon ticket's own pictures to assets/images/mine as 3x PNGs.
//   npx tsx scripts/icons/mine.ts
// Same drawing vocabulary and sources as the icon registry (see assets/icons/LICENSES.md).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';

import { centredGlyph, circle, defs, FONT_FILES, gradient, lighten, rect, text, type GlyphRef } from './draw';

type Art = { w: number; h: number; body: string };
const art = (w: number, h: number, ...parts: string[]): Art => ({ w, h, body: parts.join('') });

/**
 * Must stay six-digit hex, because soft passes it to lighten.
 */
const BLUE = '#0056ff';

/** A coloured glyph over a pale rounded square of its own colour. */
const soft = (ref: GlyphRef, color: string, size = 26): Art =>
  art(size, size, rect(0, 0, size, size, size * 0.3, lighten(color, 0.88)), centredGlyph(ref, size, size, color, 0.62));

/**
 * Fills the whole square with no ground, so the white settings glyph shows only over something
 * darker.
 */
const plain = (ref: GlyphRef, color: string, size: number): Art => art(size, size, centredGlyph(ref, size, size, color, 1));

function cover(): Art {
  const w = 390;
  const h = 280;
  // The ball is first centred in a 160-point box, 112 wide and inset 24, then moved by (250, 30)
  // to span x 274 to 386. Both replace calls change just the first match, the glyph's outer group,
  // and rely on the exact text glyph writes. If that text changes they match nothing, and the ball
  // lands opaque at the top left.
  return art(
    w,
    h,
    defs(gradient('sky', ['#7FAEFF', '#CFE0FF', '#F5F6F7'], 90)),
    rect(0, 0, w, h, 0, 'url(#sky)'),
    circle(330, 40, 120, '#ffffff', 'fill-opacity="0.08"'),
    circle(360, 150, 70, '#ffffff', 'fill-opacity="0.07"'),
    circle(40, 230, 90, '#ffffff', 'fill-opacity="0.06"'),
    centredGlyph('mdi:tennis-ball', 160, 160, '#ffffff', 0.7).replace('<g ', '<g opacity="0.12" ').replace('translate(', 'translate(250 30) translate('),
  );
}

function historyStamp(): Art {
  // The group tags are separate parts, so the rings and the text must stay between them to turn
  // together. The rotation is about (32, 32), the centre of s, and has to move with it. Three
  // characters of 13 take about 39 points, inside the 48-point inner ring.
  const s = 64;
  const grey = '#B8BEC8';
  return art(
    s,
    s,
    `<g transform="rotate(-24 32 32)">`,
    circle(32, 32, 29, 'none', `stroke="${grey}" stroke-width="2"`),
    circle(32, 32, 24, 'none', `stroke="${grey}" stroke-width="1"`),
    text('已使用', 32, 32, { size: 13, color: grey, font: 'cjk' }),
    `</g>`,
  );
}

function footerMark(): Art {
  // The ball is centred in a 14-point box at the left, 13.3 wide, so it ends near x 13.65 and the
  // text can start at 16.
  return art(
    69,
    14,
    centredGlyph('mdi:tennis-ball', 14, 14, '#A3AEC2', 0.95),
    text('澄拍坊', 16, 7, { size: 11, color: '#A3AEC2', font: 'cjk', anchor: 'start', letterSpacing: 3 }),
  );
}

/**
 * Everything is drawn while this table is built, so a missing glyph throws before any file is
 * written. Keys become file names as they stand; the 3x ending on some of them does not affect the
 * scale.
 */
const pictures: Record<string, Art> = {
  ic_mine_top_bg: cover(),
  ic_setting_icon: plain('mdi:cog-outline', '#ffffff', 24),
  ic_gender_1: plain('mdi:gender-male', '#2F8CFF', 16),
  ic_gender_0: plain('mdi:gender-female', '#FF5A8A', 16),
  ic_order1: plain('mdi:ticket-confirmation-outline', '#011534', 28),
  ic_order2: plain('mdi:credit-card-clock-outline', '#011534', 28),
  ic_order3: plain('mdi:comment-text-outline', '#011534', 28),
  ic_order4: plain('mdi:cash-refund', '#011534', 28),
  saishi_3x: soft('mdi:trophy-outline', '#FF9100'),
  changda_3x: soft('mdi:tennis', '#1EBD56'),
  yueqiu_3x: soft('mdi:account-group-outline', BLUE),
  kecheng_3x: soft('mdi:school-outline', '#6C5CE7'),
  xuanshou_3x: soft('mdi:account-star-outline', '#FF7A1A'),
  guansai_3x: soft('mdi:television-play', '#14B8A6'),
  xingcheng_3x: soft('mdi:calendar-clock-outline', '#2F8CFF'),
  guanzhu_3x: soft('mdi:heart-outline', '#F44336'),
  huodong_3x: soft('mdi:clipboard-list-outline', '#1EBD56'),
  ruzhu_3x: soft('mdi:store-plus-outline', BLUE),
  gl_3x: soft('mdi:book-open-variant', '#FF9100'),
  bz_3x: soft('mdi:help-circle-outline', '#2F8CFF'),
  ic_bottom_image: footerMark(),
  ic_coupon_history_tag: historyStamp(),
};

/**
 * Multiplies the output pixels but not the viewBox, so coordinates above stay in points: a
 * 26-point tile is written as 78 pixels.
 */
const SCALE = 3;
const out = path.resolve(__dirname, '..', '..', 'assets/images/mine');
// With recursive set, an existing folder is not an error, so the script can be run again and
// overwrites its earlier files.
mkdirSync(out, { recursive: true });
// Each picture gets its own SVG document, which lets gradient ids repeat between pictures.
for (const [name, { w, h, body }] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const png = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' }, fitTo: { mode: 'original' } })
    .render()
    .asPng();
  writeFileSync(path.join(out, `${name}.png`), png);
}
console.log(`wrote ${Object.keys(pictures).length} pictures to assets/images/mine`);

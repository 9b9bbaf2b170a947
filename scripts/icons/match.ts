// Renders the match screens' own pictures to assets/images/match as 3x PNGs: the record's title,
// the application's header and its two radio marks.
//   npx tsx scripts/icons/match.ts
// Same drawing vocabulary and sources as the icon registry (see assets/icons/LICENSES.md).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';

import { centredGlyph, circle, defs, FONT_FILES, gradient, rect, text } from './draw';

type Art = { w: number; h: number; body: string };
const art = (w: number, h: number, ...parts: string[]): Art => ({ w, h, body: parts.join('') });

const BLUE = '#0056ff';

function recordTitle(): Art {
  // Four characters of 21 take about 84 points, so centred on 48 they run from 6 to 90 and leave
  // room for the slant.
  return art(96, 26, text('我的战绩', 48, 13, { size: 21, color: '#ffffff', font: 'cjk', italic: true, outline: { color: '#2F6BFF', width: 0.6 } }));
}

function applyHeader(): Art {
  const w = 375;
  const h = 323;
  // The trophy is placed through an oversized box: 375 * 2 - 160 = 590 by 300 at share 0.3 gives a
  // glyph of 90 at x 250 and y 105. Changing w therefore moves it as well.
  return art(
    w,
    h,
    defs(gradient('sky', ['#3D7BFF', '#8FB5FF', '#F5F6F7'], 90)),
    rect(0, 0, w, h, 0, 'url(#sky)'),
    circle(320, 70, 110, '#ffffff', 'fill-opacity="0.10"'),
    circle(40, 250, 80, '#ffffff', 'fill-opacity="0.08"'),
    centredGlyph('mdi:trophy-outline', w * 2 - 160, 300, '#ffffff', 0.3, {}),
    text('赛事申请', 28, 120, { size: 34, color: '#ffffff', font: 'cjk', anchor: 'start' }),
    text('主办方申请发布比赛', 28, 165, { size: 16, color: '#EAF1FF', font: 'cjk', anchor: 'start' }),
  );
}

/**
 * Both states share the same ring, so the mark keeps its size when toggled. The unselected one
 * passes an empty string, which adds nothing to the body.
 */
const radio = (selected: boolean): Art =>
  art(16, 16, circle(8, 8, 7.2, '#ffffff', `stroke="${selected ? BLUE : '#C4C9D4'}" stroke-width="1.2"`), selected ? circle(8, 8, 4, BLUE) : '');

/**
 * The pictures are built here, before the output folder is touched, so a bad glyph name stops the
 * script with no file written. Keys become file names.
 */
const pictures: Record<string, Art> = {
  'my-match-record-title': recordTitle(),
  'match-apply-header': applyHeader(),
  'radio-selected': radio(true),
  'radio-plain': radio(false),
};

const SCALE = 3;
const out = path.resolve(__dirname, '..', '..', 'assets/images/match');
mkdirSync(out, { recursive: true });
for (const [name, { w, h, body }] of Object.entries(pictures)) {
  // The pixel size is tripled while the viewBox stays in points, so the header of 375 by 323
  // becomes 1125 by 969.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  // System fonts are off, so text can use just the faces in FONT_FILES, whose family names must
  // match those draw.ts writes.
  const png = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' }, fitTo: { mode: 'original' } })
    .render()
    .asPng();
  writeFileSync(path.join(out, `${name}.png`), png);
}
console.log(`wrote ${Object.keys(pictures).length} pictures to assets/images/match`);

// Drawing vocabulary for the icon set: glyphs from the installed open icon sets, placed on
// simple shapes. Every size is in points; the renderer scales the whole canvas to 3x.
import { readFileSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..', '..');
const SETS = {
  mdi: path.join(root, 'node_modules/@mdi/svg/svg'),
  lucide: path.join(root, 'node_modules/lucide-static/icons'),
} as const;

type SetName = keyof typeof SETS;
export type GlyphRef = `${SetName}:${string}`;

const glyphCache = new Map<string, string>();

/** The drawing elements of a glyph, in its own 24 x 24 grid, without the outer svg tag. */
function glyphBody(ref: GlyphRef): string {
  const cached = glyphCache.get(ref);
  if (cached) return cached;
  const [set, name] = ref.split(':') as [SetName, string];
  const file = path.join(SETS[set], `${name}.svg`);
  const source = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(source)?.[1];
  if (viewBox !== '0 0 24 24') throw new Error(`${ref}: expected a 24 x 24 glyph, got ${viewBox}`);
  const inner = source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .trim();
  if (!inner) throw new Error(`${ref}: empty glyph`);
  glyphCache.set(ref, inner);
  return inner;
}

export type GlyphStyle = {
  /** Line glyphs (lucide) only: fill their shapes too, e.g. a solid star. */
  fill?: string;
  strokeWidth?: number;
  filter?: string;
};

/** A glyph drawn in `color`, its 24-unit grid fitted to a square of `size` at (x, y). */
export function glyph(ref: GlyphRef, x: number, y: number, size: number, color: string, style: GlyphStyle = {}): string {
  const body = glyphBody(ref);
  const k = size / 24;
  const filter = style.filter ? ` filter="url(#${style.filter})"` : '';
  const paint = ref.startsWith('lucide:')
    ? `fill="${style.fill ?? 'none'}" stroke="${color}" stroke-width="${style.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round"`
    : `fill="${color}"`;
  return `<g${filter} transform="translate(${x} ${y}) scale(${k})" ${paint}>${body}</g>`;
}

/** A glyph centred in a canvas of w x h, taking `share` of the shorter side. */
export function centredGlyph(ref: GlyphRef, w: number, h: number, color: string, share = 1, style: GlyphStyle = {}): string {
  const size = Math.min(w, h) * share;
  return glyph(ref, (w - size) / 2, (h - size) / 2, size, color, style);
}

// Colour arithmetic for soft grounds and gradients.
function rgb(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** `a` moved towards `b` by t (0..1). */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  const c = (x: number, y: number) => Math.round(x + (y - x) * t).toString(16).padStart(2, '0');
  return `#${c(r1, r2)}${c(g1, g2)}${c(b1, b2)}`;
}

export const lighten = (hex: string, t: number) => mix(hex, '#ffffff', t);
export const darken = (hex: string, t: number) => mix(hex, '#000000', t);

/** A top-left to bottom-right gradient; `angle` 90 runs top to bottom, 0 left to right. */
export function gradient(id: string, stops: string[], angle = 45): string {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad) / 2;
  const dy = Math.sin(rad) / 2;
  const coords = `x1="${0.5 - dx}" y1="${0.5 - dy}" x2="${0.5 + dx}" y2="${0.5 + dy}"`;
  const s = stops.map((c, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" ${coords}>${s}</linearGradient>`;
}

/** A soft drop shadow, so white glyphs stay readable over photos. */
export function shadowFilter(id: string, opacity = 0.35): string {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="0.6" stdDeviation="0.9" flood-color="#000000" flood-opacity="${opacity}"/></filter>`;
}

export const defs = (...items: string[]) => `<defs>${items.join('')}</defs>`;

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export type TextStyle = {
  size: number;
  color: string;
  /** latin: DejaVu Sans Bold; cjk: WenQuanYi Micro Hei (drawn a touch heavier with a stroke). */
  font?: 'latin' | 'cjk';
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
  /** Extra stroke in the text colour, to embolden the CJK face. */
  weight?: number;
  letterSpacing?: number;
  outline?: { color: string; width: number };
  fill?: string;
};

const FAMILY = { latin: 'DejaVu Sans', cjk: 'WenQuanYi Micro Hei' } as const;

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Text whose visual centre line is `cy` (cap height of the faces is about 0.72 em). */
export function text(s: string, x: number, cy: number, style: TextStyle): string {
  const font = style.font ?? 'latin';
  const baseline = cy + style.size * 0.36;
  const attrs = [
    `x="${x}"`,
    `y="${baseline}"`,
    `font-family="${FAMILY[font]}"`,
    `font-size="${style.size}"`,
    font === 'latin' ? 'font-weight="bold"' : '',
    `text-anchor="${style.anchor ?? 'middle'}"`,
    style.letterSpacing ? `letter-spacing="${style.letterSpacing}"` : '',
    `fill="${style.fill ?? style.color}"`,
  ];
  const layers: string[] = [];
  if (style.outline) {
    layers.push(
      `<text ${attrs.join(' ')} stroke="${style.outline.color}" stroke-width="${style.outline.width}" stroke-linejoin="round">${escapeXml(s)}</text>`,
    );
  }
  const weight = style.weight ?? (font === 'cjk' ? style.size * 0.05 : 0);
  const stroke = weight > 0 ? ` stroke="${style.color}" stroke-width="${weight}" stroke-linejoin="round"` : '';
  layers.push(`<text ${attrs.join(' ')}${stroke}>${escapeXml(s)}</text>`);
  // The faces we ship have no oblique cut, so slant by hand around the text's own line.
  if (style.italic) return `<g transform="translate(${x} ${cy}) skewX(-12) translate(${-x} ${-cy})">${layers.join('')}</g>`;
  return layers.join('');
}

export const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
];

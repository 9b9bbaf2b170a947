// Renders every picture of the icon registry to assets/icons as a 3x PNG.
//   npx tsx scripts/icons/render.ts                 write all pictures
//   npx tsx scripts/icons/render.ts --sheet out.png  also write a contact sheet for review
// Output depends only on the catalogue, the installed icon sets and the two font files, so a
// re-run on the same inputs rewrites identical bytes.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import path from 'path';

import { catalog, type IconArt } from './catalog';
import { FONT_FILES } from './draw';

const SCALE = 3;
const root = path.resolve(__dirname, '..', '..');
const registryFile = path.join(root, 'src/kit/icons/appIcons.ts');
const iconsDir = path.join(root, 'assets/icons');

/** name -> file under assets/icons, read from the registry itself so the two cannot drift. */
function registryFiles(): Map<string, string> {
  const source = readFileSync(registryFile, 'utf8');
  const files = new Map<string, string>();
  for (const m of source.matchAll(/^\s*(\w+): require\('\.\.\/\.\.\/\.\.\/assets\/icons\/([^']+)'\),?$/gm)) {
    files.set(m[1], m[2]);
  }
  if (files.size === 0) throw new Error(`no pictures found in ${registryFile}`);
  return files;
}

function render(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    fitTo: { mode: 'original' },
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

function toSvg({ w, h, body }: IconArt): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function listPngs(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return listPngs(full);
    return entry.endsWith('.png') ? [full] : [];
  });
}

/** Each picture on white and on a dark ground, so light and white pictures can be judged too. */
function contactSheet(pictures: { name: string; art: IconArt; png: Buffer }[]): Buffer {
  const cols = 6;
  const cellW = 200;
  const cellH = 130;
  const box = 84;
  const rows = Math.ceil(pictures.length / cols);
  const cells = pictures.map(({ name, art, png }, i) => {
    const x = (i % cols) * cellW;
    const y = Math.floor(i / cols) * cellH;
    const k = Math.min(box / art.w, box / art.h, 4);
    const w = art.w * k;
    const h = art.h * k;
    const href = `data:image/png;base64,${png.toString('base64')}`;
    const half = cellW / 2;
    const at = (left: number) => `<image x="${left + (half - w) / 2}" y="${y + 8 + (box - h) / 2}" width="${w}" height="${h}" href="${href}"/>`;
    return (
      `<rect x="${x + half}" y="${y}" width="${half}" height="${cellH - 30}" fill="#2B3340"/>` +
      at(x) +
      at(x + half) +
      `<text x="${x + half}" y="${y + cellH - 16}" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="#011534">${name}</text>` +
      `<text x="${x + half}" y="${y + cellH - 4}" font-family="DejaVu Sans" font-size="9" text-anchor="middle" fill="#6F7686">${art.w}x${art.h} pt</text>`
    );
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cellW}" height="${rows * cellH}">` +
    `<rect width="100%" height="100%" fill="#ffffff"/>${cells.join('')}</svg>`;
  return render(svg);
}

function main() {
  for (const font of FONT_FILES) {
    if (!existsSync(font)) throw new Error(`font missing: ${font} (install fonts-dejavu-core and fonts-wqy-microhei)`);
  }
  const files = registryFiles();
  const missing = [...files.keys()].filter((name) => !catalog[name]);
  const unknown = Object.keys(catalog).filter((name) => !files.has(name));
  if (missing.length || unknown.length) {
    throw new Error(`registry and catalogue differ; no art for: ${missing.join(', ') || '-'}; not in registry: ${unknown.join(', ') || '-'}`);
  }

  const written = new Set<string>();
  const pictures: { name: string; art: IconArt; png: Buffer }[] = [];
  for (const [name, file] of files) {
    const art = catalog[name]();
    const png = render(toSvg(art));
    const target = path.join(iconsDir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
    written.add(target);
    pictures.push({ name, art, png });
  }

  // A picture dropped from the registry must not linger in the bundle.
  for (const stale of listPngs(iconsDir).filter((f) => !written.has(f))) {
    rmSync(stale);
    console.log(`removed ${path.relative(root, stale)}`);
  }
  console.log(`wrote ${written.size} pictures to ${path.relative(root, iconsDir)}`);

  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt >= 0) {
    const out = path.resolve(process.argv[sheetAt + 1] ?? 'icon-sheet.png');
    // Two pages keep the pictures large enough to judge.
    const half = Math.ceil(pictures.length / 2);
    [pictures.slice(0, half), pictures.slice(half)].forEach((page, i) => {
      const file = out.replace(/(\.png)?$/, `-${i + 1}.png`);
      writeFileSync(file, contactSheet(page));
      console.log(`contact sheet: ${file}`);
    });
  }
}

main();

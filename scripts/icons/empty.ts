// Renders the explore lists' empty picture to assets/images/empty-4-3x.png (3x), drawn in the
// pale greys of the kit's own empty picture: a blank schedule board and a ball on the ground.
//   npx tsx scripts/icons/empty.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'fs';
import path from 'path';

const SCALE = 3;
const W = 165;
const H = 82;
const LINE = '#CDD5E0';
const FILL = '#E3E8F0';
const GROUND = '#EEF1F5';

const body = [
  `<ellipse cx="82.5" cy="75" rx="52" ry="4.5" fill="${GROUND}"/>`,
  // The board with its two rings and three empty lines.
  `<rect x="52" y="21" width="58" height="50" rx="4" fill="${FILL}" stroke="${LINE}" stroke-width="1.6"/>`,
  `<path d="M52 29a4 4 0 0 1 4-4h50a4 4 0 0 1 4 4v4H52z" fill="${LINE}"/>`,
  `<rect x="63" y="16" width="3.2" height="10" rx="1.6" fill="#B9C3D1"/>`,
  `<rect x="95.8" y="16" width="3.2" height="10" rx="1.6" fill="#B9C3D1"/>`,
  `<rect x="60" y="41" width="30" height="3.2" rx="1.6" fill="${LINE}"/>`,
  `<rect x="60" y="50" width="42" height="3.2" rx="1.6" fill="${LINE}"/>`,
  `<rect x="60" y="59" width="22" height="3.2" rx="1.6" fill="${LINE}"/>`,
  // The ball, leaning on the board.
  `<circle cx="113" cy="62" r="11" fill="#DCE3EE"/>`,
  `<path d="M104.6 55.2c4.4 3.2 4.4 10.4 0 13.6M121.4 55.2c-4.4 3.2-4.4 10.4 0 13.6" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round"/>`,
].join('');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${H * SCALE}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
const png = new Resvg(svg, { fitTo: { mode: 'original' }, logLevel: 'error' }).render().asPng();
writeFileSync(path.resolve(__dirname, '..', '..', 'assets/images/empty-4-3x.png'), png);

// The knockout bracket as fixed geometry: where every game box and connector line stands, so
// each box sits level with the middle of the two that feed it without measuring anything.
import type { KnockoutEntry } from '@/api/matches/records';

export const INSET = 16;
export const BOX_WIDTH = 180;
export const BOX_HEIGHT = 80;
export const SIDE_HEIGHT = 40;
/** A game's row: its box and the space below it. */
export const GAME_HEIGHT = 96;
export const STRIP_WIDTH = 48;
const HALF_GAME = GAME_HEIGHT / 2;

export interface GameBox {
  /** Column and index in the column: the server's ids repeat across columns. */
  key: string;
  x: number;
  y: number;
  top: KnockoutEntry;
  bottom: KnockoutEntry;
}

export interface Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface KnockoutLayout {
  width: number;
  height: number;
  games: GameBox[];
  lines: Line[];
}

/** Free space above and below the games of column r. */
export const columnFreeSpace = (r: number) => HALF_GAME * (2 ** r - 1);

/** Pairs of entries, in order; an entry left without a partner is not drawn. */
function gamesOf(column: readonly KnockoutEntry[]): [KnockoutEntry, KnockoutEntry][] {
  const games: [KnockoutEntry, KnockoutEntry][] = [];
  for (let i = 0; i + 1 < column.length; i += 2) games.push([column[i]!, column[i + 1]!]);
  return games;
}

export function knockoutLayout(columns: readonly (readonly KnockoutEntry[])[]): KnockoutLayout {
  const paired = columns.map(gamesOf);
  // Every column is as tall as the tallest: its games plus its free space at both ends.
  const inner = Math.max(0, ...paired.map((games, r) => (games.length ? games.length * GAME_HEIGHT + 2 * columnFreeSpace(r) : 0)));
  const games: GameBox[] = [];
  const lines: Line[] = [];
  paired.forEach((column, r) => {
    const x = INSET + (BOX_WIDTH + STRIP_WIDTH) * r;
    const free = columnFreeSpace(r);
    const band = inner - 2 * free;
    const step = column.length > 1 ? (band - GAME_HEIGHT) / (column.length - 1) : 0;
    const last = r === paired.length - 1;
    column.forEach(([top, bottom], k) => {
      const y = INSET + free + step * k;
      games.push({ key: `${r}-${k}`, x, y, top, bottom });
      if (last) return;
      const strip = x + BOX_WIDTH;
      const middle = y + SIDE_HEIGHT;
      lines.push({ x1: strip, y1: middle, x2: strip + STRIP_WIDTH / 2, y2: middle });
      if (k % 2 === 0) {
        const reach = GAME_HEIGHT * 2 ** r;
        lines.push({ x1: strip + STRIP_WIDTH / 2, y1: middle, x2: strip + STRIP_WIDTH / 2, y2: middle + reach + 1 });
        lines.push({ x1: strip + STRIP_WIDTH / 2, y1: middle + reach / 2, x2: strip + STRIP_WIDTH, y2: middle + reach / 2 });
      }
    });
  });
  const width = columns.length ? INSET + (BOX_WIDTH + STRIP_WIDTH) * (columns.length - 1) + BOX_WIDTH + INSET : 2 * INSET;
  return { width, height: INSET + inner + INSET, games, lines };
}

// The round-robin tables as fixed geometry: one closed grid per group, one under the other,
// each row as tall as its tallest cell once long names wrap.
import type { RoundRobinRow } from '@/api/matches/records';

export const INSET = 16;
export const GROUP_GAP = 16;
export const NAME_WIDTH = 80;
export const ENTRANT_WIDTH = 80;
export const FIGURE_WIDTH = 64;
const PAD_X = 5;
const PAD_Y = 15;
export const FONT_SIZE = 14;
export const LINE_HEIGHT = 20;
const FIGURE_TITLES = ['胜场', '净胜局', '名次'] as const;

export type CellKind = 'label' | 'head' | 'body' | 'win' | 'loss' | 'self';

export interface Cell {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  lines: string[];
  kind: CellKind;
}

export interface RoundRobinLayout {
  width: number;
  height: number;
  cells: Cell[];
}

const RESULT = /^\s*(\d+(?:\.\d+)?)\s*:\s*(\d+(?:\.\d+)?)\s*$/;

/** A result is a win for its row when its first count is the greater; anything else is not. */
export function resultKind(result: string): 'win' | 'loss' {
  const found = RESULT.exec(result);
  return found && Number(found[1]) > Number(found[2]) ? 'win' : 'loss';
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// Wide characters take the font size, narrow ones a little over half of it.
const charWidth = (ch: string) => (ch.charCodeAt(0) < 0x100 ? FONT_SIZE * 0.6 : FONT_SIZE);

/** A text cut into lines that fit a cell's inner width. */
export function wrapText(text: string, cellWidth: number): string[] {
  const room = cellWidth - 2 * PAD_X;
  const lines: string[] = [];
  let line = '';
  let used = 0;
  for (const ch of text) {
    const w = charWidth(ch);
    if (line && used + w > room) {
      lines.push(line);
      line = '';
      used = 0;
    }
    line += ch;
    used += w;
  }
  if (line || !lines.length) lines.push(line);
  return lines;
}

interface Draft {
  width: number;
  text: string;
  kind: CellKind;
}

/** The drafted cells of group g: the header row, then one row per entrant. */
export function groupRows(rows: readonly RoundRobinRow[], g: number): Draft[][] {
  const entrant = (text: string, kind: CellKind): Draft => ({ width: ENTRANT_WIDTH, text, kind });
  const figure = (text: string, kind: CellKind): Draft => ({ width: FIGURE_WIDTH, text, kind });
  const header: Draft[] = [
    { width: NAME_WIDTH, text: `第${g + 1}组`, kind: 'label' },
    ...rows.map((r) => entrant(textOf(r.name), 'head')),
    ...FIGURE_TITLES.map((t) => figure(t, 'head')),
  ];
  const body = rows.map((row, i) => [
    { width: NAME_WIDTH, text: textOf(row.name), kind: 'body' as const },
    ...rows.map((_, j) => {
      if (i === j) return entrant('', 'self');
      const result = textOf(row.score?.[j]);
      return result ? entrant(result, resultKind(result)) : entrant('', 'body');
    }),
    figure(textOf(row.wins), 'body'),
    figure(textOf(row.jingshengju), 'body'),
    figure(textOf(row.rank), 'body'),
  ]);
  return [header, ...body];
}

export function roundRobinLayout(groups: readonly (readonly RoundRobinRow[])[]): RoundRobinLayout {
  const cells: Cell[] = [];
  let y = INSET;
  let widest = 0;
  groups.forEach((rows, g) => {
    if (g > 0) y += GROUP_GAP;
    groupRows(rows, g).forEach((drafts, r) => {
      const wrapped = drafts.map((d) => wrapText(d.text, d.width));
      const height = 2 * PAD_Y + LINE_HEIGHT * Math.max(...wrapped.map((l) => l.length));
      let x = INSET;
      drafts.forEach((d, c) => {
        cells.push({ key: `${g}-${r}-${c}`, x, y, width: d.width, height, lines: wrapped[c]!, kind: d.kind });
        x += d.width;
      });
      widest = Math.max(widest, x - INSET);
      y += height;
    });
  });
  return { width: INSET + widest + INSET, height: groups.length ? y + INSET : 2 * INSET, cells };
}

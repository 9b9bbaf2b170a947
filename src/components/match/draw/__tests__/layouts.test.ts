// The draw sheets' geometry on small draws: where the bracket's boxes and lines fall, and the
// cells of a round-robin group.
import type { KnockoutEntry } from '@/api/matches/records';

import { knockoutLayout } from '../knockoutLayout';
import { groupRows, resultKind, roundRobinLayout, wrapText } from '../roundRobinLayout';

const side = (name: string): KnockoutEntry => ({ id: 'x', number: '01', name, score: '', winner: false });
const column = (games: number) => Array.from({ length: games * 2 }, (_, i) => side(`s${i}`));

describe('the knockout bracket', () => {
  it('a draw of 8: boxes level with the middle of their feeders', () => {
    const { games, lines, width, height } = knockoutLayout([column(4), column(2), column(1)]);
    const tops = (x: number) => games.filter((g) => g.x === x).map((g) => g.y - 16);
    expect(tops(16)).toEqual([0, 96, 192, 288]);
    expect(tops(16 + 228)).toEqual([48, 240]);
    expect(tops(16 + 456)).toEqual([144]);
    // The outgoing lines leave halfway down each pair's vertical and arrive at the next box's middle.
    const outgoing = lines.filter((l) => l.y1 === l.y2 && l.x2 - l.x1 === 24 && (l.x1 - 16) % 228 === 204).map((l) => l.y1 - 16);
    expect(outgoing).toEqual([88, 280, 184]);
    const verticals = lines.filter((l) => l.x1 === l.x2).map((l) => l.y2 - l.y1);
    expect(verticals).toEqual([97, 97, 193]);
    expect([width, height]).toEqual([16 + 228 * 2 + 180 + 16, 16 + 384 + 16]);
  });

  it.each([
    ['a draw of 2: one box, no strip', [column(1)], 1, 0, [212, 128]],
    ['no columns: the empty frame', [], 0, 0, [32, 32]],
    ['an empty column draws nothing in its place', [column(1), []], 1, 3, [16 + 228 + 180 + 16, 128]],
    ['an odd entry is not drawn', [[side('a'), side('b'), side('c')]], 1, 0, [212, 128]],
  ])('%s', (_case, columns, boxes, lineCount, size) => {
    const layout = knockoutLayout(columns);
    expect(layout.games).toHaveLength(boxes);
    expect(layout.lines).toHaveLength(lineCount);
    expect([layout.width, layout.height]).toEqual(size);
  });

  it('keys boxes by column and index, since the server\'s ids repeat', () => {
    const keys = knockoutLayout([column(2), column(1)]).games.map((g) => g.key);
    expect(keys).toEqual(['0-0', '0-1', '1-0']);
  });

  it('a column with fewer games than half keeps its free space and spreads the rest', () => {
    const { games } = knockoutLayout([column(4), column(1), column(1)]);
    expect(games.filter((g) => g.x === 244).map((g) => g.y - 16)).toEqual([48]);
  });
});

describe('the round-robin table', () => {
  it.each([
    ['6:4', 'win'],
    ['4:6', 'loss'],
    ['5:5', 'loss'],
    ['w/o', 'loss'],
    [' 7 : 6 ', 'win'],
  ])('%s is drawn as a %s', (result, kind) => expect(resultKind(result)).toBe(kind));

  it('a group of one: label, one name, the figures; its row a grey cell', () => {
    const [header, row] = groupRows([{ id: 1, name: '张伟', score: ['6:0'], wins: 0, jingshengju: 0, rank: 1 }], 0);
    expect(header!.map((c) => c.text)).toEqual(['第1组', '张伟', '胜场', '净胜局', '名次']);
    expect(row!.map((c) => [c.text, c.kind])).toEqual([['张伟', 'body'], ['', 'self'], ['0', 'body'], ['0', 'body'], ['1', 'body']]);
  });

  it('a short score list leaves empty cells; results keep their text', () => {
    const rows = [
      { id: 1, name: 'a', score: ['', 6] },
      { id: 2, name: 'b', score: ['4:6'] },
      { id: 3, name: 'c' },
    ];
    const [, a, b, c] = groupRows(rows, 1);
    expect(a!.slice(1, 4).map((x) => [x.text, x.kind])).toEqual([['', 'self'], ['6', 'loss'], ['', 'body']]);
    expect(b![1]).toMatchObject({ text: '4:6', kind: 'loss' });
    expect(c!.slice(1, 4).map((x) => x.kind)).toEqual(['body', 'body', 'self']);
  });

  it('stacks groups 16 apart; a long name makes its row taller', () => {
    const layout = roundRobinLayout([[{ id: 1, name: '欧阳上官司马' }], [{ id: 2, name: 'b' }]]);
    const firstColumn = layout.cells.filter((c) => c.x === 16);
    expect(firstColumn.map((c) => [c.y, c.height])).toEqual([
      // The name heads its column too, so the header row grows with it.
      [16, 70],
      [86, 70],
      [172, 50],
      [222, 50],
    ]);
    expect(layout.width).toBe(16 + 80 + 80 + 192 + 16);
    expect(layout.height).toBe(272 + 16);
    expect(roundRobinLayout([])).toEqual({ width: 32, height: 32, cells: [] });
  });

  it('wraps by width: five wide characters a line, more narrow ones', () => {
    expect(wrapText('欧阳上官司马', 80)).toEqual(['欧阳上官司', '马']);
    expect(wrapText('Federer', 80)).toEqual(['Federer']);
    expect(wrapText('', 80)).toEqual(['']);
  });
});

// The draw replies as the sheets read them: columns by round, names by match form, byes,
// position texts, winners, and the replies that are not draws.
import { positionText, toKnockoutColumns, toRoundGroups } from '../draws';
import type { KnockoutGameInfo } from '../records';

const game = (round: number, a: string, b: string, fields: Partial<KnockoutGameInfo> = {}): KnockoutGameInfo => ({
  knockout: { round, scorea: 1, scoreb: 0 },
  record: { scorea: 6, scoreb: 3 },
  teamASignature: 1,
  teamBSignature: 2,
  playerA1Name: a,
  playerB1Name: b,
  ...fields,
});

describe('knockout columns', () => {
  it('a draw of 16 gives columns of 16, 8, 4 and 2 entries, first round first', () => {
    const games = [1, 2, 2, ...Array(4).fill(3), ...Array(8).fill(4)].map((r, i) => game(r, `A${i}`, `B${i}`));
    const columns = toKnockoutColumns({ signature: '16', gameList: games }, '1');
    expect(columns.map((c) => c.length)).toEqual([16, 8, 4, 2]);
    expect(columns[0]![0]).toEqual({ id: '1-a', number: '01', name: 'A7', score: 6, winner: true });
    expect(columns[0]![3]).toMatchObject({ id: '2-b', name: 'B8', score: 3, winner: false });
    expect(columns[3]!.map((e) => e.name)).toEqual(['A0', 'B0']);
  });

  it.each([
    ['singles', '1', { playerA1Name: '张伟', playerB1Name: '【空】' }, ['张伟', '轮空']],
    ['an absent form, as singles', undefined, { playerA1Name: '张伟', playerB1Name: '李强' }, ['张伟', '李强']],
    ['doubles', 2, { playerA1Name: '张', playerA2Name: '王', playerB1Name: '李', playerB2Name: '赵' }, ['张 王', '李 赵']],
    ['doubles with a bye, without the partner', '2', { playerA1Name: '【空】', playerA2Name: '王', playerB1Name: '李', playerB2Name: '赵' }, ['轮空', '李 赵']],
    ['teams', '3', { teamAName: '一队', teamBName: '【空】' }, ['一队', '轮空']],
    ['a league: no names', '0', { playerA1Name: '张伟', teamAName: '一队' }, ['', '']],
  ])('names for %s', (_case, applytype, names, expected) => {
    const [column] = toKnockoutColumns({ signature: 2, gameList: [game(1, '', '', names)] }, applytype);
    expect(column!.map((e) => e.name)).toEqual(expected);
  });

  it.each([
    [3, '03'],
    [12, '12'],
    ['9', '09'],
    [-1, '0'],
    [undefined, '0'],
  ])('position %p reads %p', (place, textForm) => expect(positionText(place)).toBe(textForm));

  it('a winner is only the number 1; an unplayed game has none', () => {
    const [column] = toKnockoutColumns({ signature: 2, gameList: [game(1, 'a', 'b', { knockout: { round: 1, scorea: '1', scoreb: 0 } })] });
    expect(column!.map((e) => e.winner)).toEqual([false, false]);
  });

  it.each([
    ['no size', { gameList: [game(1, 'a', 'b')] }, []],
    ['a size that is no power of two', { signature: 6, gameList: [game(2, 'a', 'b')] }, [[], []]],
    ['no games', { signature: 4 }, [[], []]],
  ])('%s', (_case, reply, columns) => expect(toKnockoutColumns(reply)).toEqual(columns));

  it('a game without its result part is not a draw', () => {
    expect(() => toKnockoutColumns({ signature: 2, gameList: [{ knockout: { round: 1 } } as KnockoutGameInfo] })).toThrow();
  });
});

it('round-robin groups keep their rows in order; a group without rows is empty', () => {
  const rows = [{ id: 1, name: 'a' }, { id: 2, name: 'b' }];
  expect(toRoundGroups({ roundGroupList: [{ rows }, {}] })).toEqual([rows, []]);
  expect(toRoundGroups(null)).toEqual([]);
});

import type { MatchInfo } from '@/api/matches/records';

import { AGE_OPTIONS, TYPE_OPTIONS, watchMatchesOf, watchStart, watchTabs } from '../watchMonths';

const at = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d, 9).getTime() / 1000);
const option = (list: typeof AGE_OPTIONS, name: string) => list.find((o) => o.name === name)!;

describe('the watch months follow the clock', () => {
  it.each([
    ['December', new Date(2026, 11, 28, 20), new Date(2026, 7, 1), ['08月', '09月', '10月', '11月', '12月'], '2026年08月'],
    ['March, across the year', new Date(2027, 2, 1, 0, 0, 1), new Date(2026, 10, 1), ['11月', '12月', '01月', '02月', '03月'], '2026年11月'],
  ])('in %s the start is the first of the month four back, at local midnight', (_case, now, start, titles, firstKey) => {
    expect(watchStart(now)).toEqual(start);
    expect(watchTabs(now).map((t) => t.title)).toEqual(titles);
    expect(watchTabs(now)[0].key).toBe(firstKey);
  });
});

describe('watchMatchesOf', () => {
  const list: MatchInfo[] = [
    { id: 'late', startexecutetime: at(2026, 8, 20), is_young: '0', applytype: '1' },
    { id: 'young', startexecutetime: at(2026, 8, 3), is_young: '1', applytype: '2' },
    { id: 'number-codes', startexecutetime: at(2026, 8, 10), is_young: 1 as never, applytype: 3 as never },
    { id: 'next-month', startexecutetime: at(2027, 1, 5), is_young: '0', applytype: '1' },
  ];
  const ids = (ms: MatchInfo[]) => ms.map((m) => m.id);

  it.each([
    ['no filter: the month earliest first', {}, ['young', 'number-codes', 'late']],
    ['全部 and 全部 keep everything', { age: option(AGE_OPTIONS, '全部'), type: option(TYPE_OPTIONS, '全部') }, ['young', 'number-codes', 'late']],
    ['青少年 keeps the young players\' matches, codes compared as text', { age: option(AGE_OPTIONS, '青少年') }, ['young', 'number-codes']],
    ['成人 with 单打', { age: option(AGE_OPTIONS, '成人'), type: option(TYPE_OPTIONS, '单打') }, ['late']],
    ['团体 alone', { type: option(TYPE_OPTIONS, '团体') }, ['number-codes']],
    ['an empty choice is no filter', { age: null, type: null }, ['young', 'number-codes', 'late']],
  ])('%s', (_case, filter, expected) => {
    expect(ids(watchMatchesOf(list, '2026年08月', filter))).toEqual(expected);
  });

  it('shows a match of a month outside the tabs in none of them', () => {
    const keys = watchTabs(new Date(2026, 11, 28)).map((t) => t.key);
    expect(keys.flatMap((k) => ids(watchMatchesOf(list, k, {})))).not.toContain('next-month');
  });
});

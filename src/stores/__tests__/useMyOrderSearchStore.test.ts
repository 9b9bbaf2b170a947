import { storage } from '@/core/storage/storage';

import { useMyOrderSearchStore } from '../useMyOrderSearchStore';
import { freshSearchId } from '../useVenueSearchStore';

const names = () => useMyOrderSearchStore.getState().list.map((e) => e.name);
const search = (...words: string[]) => words.forEach((name) => useMyOrderSearchStore.getState().addItem({ id: freshSearchId(), name }));

beforeEach(() => useMyOrderSearchStore.getState().onClearAll());

describe('the order search history', () => {
  it.each<[string, string[], string[]]>([
    ['moves a word searched again to the front, once', ['双打', '课程', '双打'], ['双打', '课程']],
    ['keeps words that differ in case as two', ['KQ1', 'kq1'], ['kq1', 'KQ1']],
    ['keeps words that differ in blanks as two', ['双打', '双打 '], ['双打 ', '双打']],
    ['keeps a word of blanks', ['  '], ['  ']],
  ])('%s', (_case, words, expected) => {
    search(...words);
    expect(names()).toEqual(expected);
  });

  it('gives every stored entry its own id', () => {
    search('a', 'b', 'a', 'c');
    const ids = useMyOrderSearchStore.getState().list.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('clears at once, and clearing nothing leaves nothing', () => {
    useMyOrderSearchStore.getState().onClearAll();
    expect(names()).toEqual([]);
    search(...Array.from({ length: 30 }, (_, i) => `订单${i}`));
    expect(names()).toHaveLength(30);
    useMyOrderSearchStore.getState().onClearAll();
    expect(names()).toEqual([]);
  });

  it('is kept under its own key, and a new run reads it back', () => {
    search('红土');
    expect(JSON.parse(storage.getItem('kq-my-order-search-store-v1')!).state.list).toEqual([expect.objectContaining({ name: '红土' })]);
    jest.isolateModules(() => {
      const { useMyOrderSearchStore: again } = require('../useMyOrderSearchStore');
      expect(again.getState().list.map((e: { name: string }) => e.name)).toEqual(['红土']);
    });
  });
});

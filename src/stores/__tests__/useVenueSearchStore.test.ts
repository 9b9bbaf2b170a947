import { storage } from '@/core/storage/storage';

import { freshSearchId, useVenueSearchStore } from '../useVenueSearchStore';

const names = () => useVenueSearchStore.getState().list.map((e) => e.name);
const search = (...keywords: string[]) => keywords.forEach((name) => useVenueSearchStore.getState().addItem({ id: freshSearchId(), name }));

beforeEach(() => useVenueSearchStore.getState().onClearAll());

describe('the venue search history', () => {
  it('moves a keyword searched again to the front, once', () => {
    search('杨浦', '室内', '杨浦');
    expect(names()).toEqual(['杨浦', '室内']);
  });

  it('compares names exactly: a trailing blank is another keyword', () => {
    search('网球', '网球 ');
    expect(names()).toEqual(['网球 ', '网球']);
  });

  it('has no limit and clears at once', () => {
    search(...Array.from({ length: 50 }, (_, i) => `场馆${i}`));
    expect(names()).toHaveLength(50);
    useVenueSearchStore.getState().onClearAll();
    expect(names()).toEqual([]);
  });

  it('is kept under its own key, and a new run reads it back', () => {
    search('红土');
    expect(JSON.parse(storage.getItem('kq-venue-search-store-v1')!).state.list).toEqual([expect.objectContaining({ name: '红土' })]);
    jest.isolateModules(() => {
      const { useVenueSearchStore: again } = require('../useVenueSearchStore');
      expect(again.getState().list.map((e: { name: string }) => e.name)).toEqual(['红土']);
    });
  });

  it('gives fresh ids within a run', () => {
    const ids = new Set(Array.from({ length: 100 }, freshSearchId));
    expect(ids.size).toBe(100);
  });
});

import type { HotCity } from '@/api/home';

import { flattenSections } from '../CityList';
import { buildSections, filterSections, loadInitialsOf } from '../citySections';

const cities = (...names: string[]): HotCity[] => names.map((cityName, i) => ({ cityid: i + 1, cityName }));
const shape = (sections: ReturnType<typeof buildSections>) => sections.map((s) => [s.title, s.data.map((c) => c.cityName)]);

describe('cities by initial', () => {
  it('groups under the first pinyin initial, A first, keeping the reply order within a letter', async () => {
    const initialsOf = await loadInitialsOf();
    const sections = buildSections(cities('上海', '杭州', '北京', '苏州', '深圳', '广州', 'Xian'), initialsOf);
    expect(shape(sections)).toEqual([
      ['B', ['北京']],
      ['G', ['广州']],
      ['H', ['杭州']],
      ['S', ['上海', '苏州', '深圳']],
      ['X', ['Xian']],
    ]);
  });

  it('gives no sections without a reply', async () => {
    expect(buildSections(undefined, await loadInitialsOf())).toEqual([]);
  });

  it('filters by an exact substring and drops letters left empty', async () => {
    const sections = buildSections(cities('上海', '杭州', '北京', '苏州', '广州'), await loadInitialsOf());
    expect(shape(filterSections(sections, '州'))).toEqual([
      ['G', ['广州']],
      ['H', ['杭州']],
      ['S', ['苏州']],
    ]);
    expect(filterSections(sections, '')).toBe(sections);
    expect(filterSections(sections, '成都')).toEqual([]);
  });

  it('knows where each shown letter stands, and nothing of the others', async () => {
    const sections = filterSections(buildSections(cities('上海', '杭州', '北京'), await loadInitialsOf()), '海');
    const { rows, letterAt } = flattenSections(sections);
    expect(rows.map((r) => (r.kind === 'letter' ? r.title : r.city.cityName))).toEqual(['S', '上海']);
    expect([letterAt.get('S'), letterAt.get('H'), letterAt.get('Z')]).toEqual([0, undefined, undefined]);
  });
});

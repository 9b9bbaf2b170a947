// The finder's filter rules: start by title, merged periods, chips, the type panel's text and
// the request body each filter state sends.
import {
  adoptLabelText,
  finderRequest,
  getTimePeriod,
  startOf,
  toggleChip,
  typeLabelText,
  VENUE_TYPES,
  type FinderFilters,
} from '../venueFindFilters';

describe('the start by title', () => {
  it.each([
    [undefined, { page: 0, pageType: undefined, labelStr: '', reqKey: 100 }],
    ['网球', { page: 1, pageType: 0, labelStr: '', reqKey: 100 }],
    ['板式网球', { page: 2, pageType: 6, labelStr: '', reqKey: 100 }],
    ['匹克球', { page: 3, pageType: 7, labelStr: '', reqKey: 100 }],
    ['羽毛球', { page: 0, pageType: 1, labelStr: '', reqKey: 100 }],
    ['学练馆', { page: 0, pageType: undefined, labelStr: '200026', reqKey: 101 }],
    ['全部', { page: 0, pageType: undefined, labelStr: '', reqKey: 100 }],
  ])('%s', (title, start) => {
    expect(startOf(title)).toEqual(start);
  });
});

describe('getTimePeriod', () => {
  it.each([
    ['6,13', '6,13'],
    ['6,13,11,19', '6,19'],
    ['17,23,6,13', '6,13,17,23'],
    ['11,19,17,23', '11,23'],
    ['17,23,6,13,11,19', '6,23'],
    ['', undefined],
  ])('%s gives %s', (text, merged) => {
    expect(getTimePeriod(text)).toBe(merged);
  });
});

describe('the chips and the type panel', () => {
  it('toggle in tap order and report the codes joined', () => {
    const both = toggleChip(toggleChip([], '200026'), '201017');
    expect(both.join(',')).toBe('200026,201017');
    expect(toggleChip(both, '200026').join(',')).toBe('201017');
  });

  it.each([
    ['a chip code selects that chip', ['201017'], '200026', ['201017', '200026']],
    ['a text of several codes selects nothing more', [], '200026,201017', []],
    ['a text without a selected chip keeps it shown', ['201017'], '201007', ['201017']],
  ])('%s', (_case, selection, text, after) => {
    expect(adoptLabelText(selection, text)).toEqual(after);
  });

  const type = (name: string) => VENUE_TYPES.find((t) => t.name === name)!;
  it.each([
    [['学练馆', '全部类型'], ''],
    [['硬地', '学练馆'], '201007,200026'],
    [[], ''],
  ])('the type panel turns %j into "%s"', (names, text) => {
    expect(typeLabelText(names.map(type))).toBe(text);
  });
});

describe('the request body', () => {
  const ctx = { currentCity: { cityid: 75 }, position: { latitude: 31.3, longitude: 121.5 }, userid: '10001' };
  const base: FinderFilters = { labelStr: '', time: '', sort: 'distance', reqKey: 100 };
  const midnight = new Date(2025, 5, 1);
  it.each<[string, Partial<FinderFilters>, Record<string, unknown>]>([
    ['at opening', {}, { cityid: 75, countyid: undefined, date: undefined, timePeriod: undefined, type: undefined, labels: '' }],
    ['on the tennis tab, type 0 kept', { pageType: 0 }, { type: 0 }],
    ['a day as unix seconds of local midnight', { date: midnight }, { date: midnight.getTime() / 1000, timePeriod: undefined }],
    ['periods merged', { time: '17,23,6,13,11,19' }, { timePeriod: '6,23', date: undefined }],
    ['a county of the current city', { city: { cityid: 75 }, country: { countyid: 7502, countyName: '浦东新区' } }, { cityid: 75, countyid: 7502 }],
    ['a county of another city goes with that city', { city: { cityid: 179 }, country: { countyid: 17901 } }, { cityid: 179, countyid: 17901 }],
    ['another city without a county keeps the current city', { city: { cityid: 179 }, country: {} }, { cityid: 75, countyid: undefined }],
    ['labels, sort and counter', { labelStr: '200026,201017', sort: 'price_desc', reqKey: 104 }, { labels: '200026,201017', sort: 'price_desc', reqKey: 104 }],
  ])('%s', (_case, filters, expected) => {
    const body = finderRequest({ ...base, ...filters }, ctx);
    expect(body).toMatchObject({ userid: '10001', lat: 31.3, lng: 121.5, ...expected });
  });
});

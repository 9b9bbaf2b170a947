// The pill labels, the day bounds each list sends, the sort codes and the match filter, on
// Shanghai time.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { getFilterItem, MATCH_AGE_OPTIONS, MATCH_FORM_OPTIONS, MATCH_TYPE_OPTIONS, MONTH_PILL, SORT_PILL, TIME_PILL, type FilterValues } from '../exploreFilters';
import { appointmentDates, appointmentOrderType, filterMatches, freePlayBounds, freePlayOrderType } from '../exploreRequests';

/**
 * Turns "2026-12-20 23:59:59" into "2026-12-20T23:59:59+08:00" and gives seconds. The fixed offset
 * keeps the expected values the same on any machine, while the month and day bounds under test
 * have to be computed on Shanghai time to match them.
 */
const local = (text: string) => new Date(text.replace(' ', 'T') + '+08:00').getTime() / 1000;

describe('getFilterItem', () => {
  // The rows in English switch the global dayjs locale, which would otherwise carry over into the
  // tests after them.
  afterEach(() => dayjs.locale('zh-cn'));
  const typeOf = (name: string) => MATCH_TYPE_OPTIONS.find((o) => o.name === name)!;

  // Columns are the values in force, the pill, the expected label and the locale. The match type
  // rows use a pill with the id "mt" to show that the lookup goes by the pill's `value`, not its
  // `id`. A range with an empty end keeps the default "时间".
  it.each<[string, FilterValues, typeof SORT_PILL, string, 'zh-cn' | 'en']>([
    ['sort unset', {}, SORT_PILL, '综合排序', 'zh-cn'],
    ['sort chosen', { sort: { id: 2, name: '离我最近' } }, SORT_PILL, '离我最近', 'zh-cn'],
    ['match type', { 'match-type': typeOf('#网球') }, { id: 'mt', name: '类型', value: 'match-type' }, '#网球', 'zh-cn'],
    ['all match types', { 'match-type': typeOf('全部类型') }, { id: 'mt', name: '类型', value: 'match-type' }, '全部类型', 'zh-cn'],
    ['no range', {}, TIME_PILL, '时间', 'zh-cn'],
    ['a range without its second day', { time: { start: '2026-12-20', end: '' } }, TIME_PILL, '时间', 'zh-cn'],
    ['a range', { time: { start: '2026-12-18', end: '2026-12-20' } }, TIME_PILL, '12/18 周五-12/20 周日', 'zh-cn'],
    ['a range tapped backwards keeps its order', { time: { start: '2026-12-20', end: '2026-12-18' } }, TIME_PILL, '12/20 周日-12/18 周五', 'zh-cn'],
    ['a range in English', { time: { start: '2026-12-18', end: '2026-12-20' } }, TIME_PILL, '12/18 Fri-12/20 Sun', 'en'],
    ['a month', { month: new Date(2027, 2, 31) }, MONTH_PILL, '3月', 'zh-cn'],
    ['a month in English', { month: new Date(2027, 2, 31) }, MONTH_PILL, 'Mar', 'en'],
    ['no month', {}, MONTH_PILL, '时间', 'zh-cn'],
  ])('%s', (_case, values, pill, label, locale) => {
    dayjs.locale(locale);
    // Spreading the pill checks that only the name changes; `id` and `value` must come through as
    // they were.
    expect(getFilterItem(values, pill)).toEqual({ ...pill, name: label });
  });

  it('gives nothing for no pill', () => {
    expect(getFilterItem({}, undefined)).toBeUndefined();
  });
});

describe('the day bounds', () => {
  // Each range is paired with the seconds the free-play list sends and the compact dates the
  // appointments send. For a backwards range the days are put in order before the times are
  // attached, so midnight goes with the earlier day and 23:59:59 with the later one.
  it.each([
    ['no days', { start: '', end: '' }, {}, {}],
    ['one day', { start: '2026-12-20', end: '' }, { end: local('2026-12-20 23:59:59') }, { startDate: '20261220' }],
    [
      'in order',
      { start: '2026-12-18', end: '2026-12-20' },
      { begin: local('2026-12-18 00:00:00'), end: local('2026-12-20 23:59:59') },
      { startDate: '20261218', endDate: '20261220' },
    ],
    [
      'tapped backwards: both lists in date order',
      { start: '2026-12-20', end: '2026-12-18' },
      { begin: local('2026-12-18 00:00:00'), end: local('2026-12-20 23:59:59') },
      { startDate: '20261218', endDate: '20261220' },
    ],
    [
      'across a month end',
      { start: '2027-01-01', end: '2026-12-31' },
      { begin: local('2026-12-31 00:00:00'), end: local('2027-01-01 23:59:59') },
      { startDate: '20261231', endDate: '20270101' },
    ],
  ])('%s', (_case, range, bounds, dates) => {
    expect(freePlayBounds(range)).toEqual(bounds);
    expect(appointmentDates(range)).toEqual(dates);
  });
});

describe('the sort codes', () => {
  // The sorts carry no id, so the code has to come from the name. No sort at all counts as "综合排序".
  it.each([
    [undefined, '1', 1],
    [{ name: '综合排序' }, '1', 1],
    [{ name: '离我最近' }, '2', 2],
    [{ name: '时间最近' }, '3', 3],
  ])('%j', (sort, text, number) => {
    // `toBe` tells "1" from 1, which matters because the two requests want different types.
    expect(freePlayOrderType(sort)).toBe(text);
    expect(appointmentOrderType(sort)).toBe(number);
  });
});

describe('the match filter', () => {
  const dec = local('2026-12-05 09:00:00');
  const jan = local('2027-01-02 09:00:00');
  // Codes and times come as numbers in some records and as texts in others, so the filter has to
  // treat 2 and "2" alike. Record g has no start time and belongs to no month asked for here.
  const matches = [
    { id: 'a', typecode: '0', startexecutetime: dec, is_young: 1, applytype: 1 },
    { id: 'b', typecode: 201101, startexecutetime: String(dec), is_young: '0', applytype: '2' },
    { id: 'c', typecode: '201102', startexecutetime: dec, is_young: '1', applytype: 3 },
    { id: 'd', typecode: '0', startexecutetime: jan, is_young: 0, applytype: 1 },
    // A series counts by its first time.
    { id: 'e', typecode: '0', startexecutetime: [dec, jan], is_young: 0, applytype: 2 },
    { id: 'f', typecode: '0', startexecutetime: [jan, jan + 86400], is_young: 0, applytype: 2 },
    { id: 'g', typecode: '0', is_young: 0, applytype: 2 },
  ];
  const december = new Date(2026, 11, 1);
  const opt = (list: typeof MATCH_AGE_OPTIONS, name: string) => list.find((o) => o.name === name);
  const type = (name: string) => MATCH_TYPE_OPTIONS.find((o) => o.name === name);

  // The age options use other codes than the records: "成人" has value 1 but selects `is_young` 0,
  // and "青少年" has value 2 but selects 1. For "adults", December leaves a, b, c and e, and of these
  // b ("0") and e (0) remain. Filters add up: "youth teams" needs `is_young` 1 and `applytype` 3,
  // which only c has.
  it.each([
    ['the month alone', {}, ['a', 'b', 'c', 'e']],
    ['everything "全部"', { matchType: type('全部类型'), matchFilterInfo: { matchAge: opt(MATCH_AGE_OPTIONS, '全部'), matchType2: opt(MATCH_FORM_OPTIONS, '全部') } }, ['a', 'b', 'c', 'e']],
    ['plate tennis', { matchType: type('#板式网球') }, ['b']],
    ['tennis', { matchType: type('#网球') }, ['a', 'e']],
    ['youth', { matchFilterInfo: { matchAge: opt(MATCH_AGE_OPTIONS, '青少年') } }, ['a', 'c']],
    ['adults', { matchFilterInfo: { matchAge: opt(MATCH_AGE_OPTIONS, '成人') } }, ['b', 'e']],
    ['doubles', { matchFilterInfo: { matchType2: opt(MATCH_FORM_OPTIONS, '双打') } }, ['b', 'e']],
    ['youth teams', { matchFilterInfo: { matchAge: opt(MATCH_AGE_OPTIONS, '青少年'), matchType2: opt(MATCH_FORM_OPTIONS, '团体') } }, ['c']],
  ])('%s', (_case, filter, ids) => {
    // Comparing the ids as a list also checks that the filter keeps the original order.
    expect(filterMatches(matches, { date: december, ...filter }).map((m) => m.id)).toEqual(ids);
  });

  it('another month keeps its own matches, none when it has none', () => {
    // Any day of the month will do, here the 31st. Record e is left out although its second time
    // is in January, because its first is in December.
    expect(filterMatches(matches, { date: new Date(2027, 0, 31) }).map((m) => m.id)).toEqual(['d', 'f']);
    expect(filterMatches(matches, { date: new Date(2027, 5, 1) })).toEqual([]);
    expect(filterMatches(undefined, { date: december })).toEqual([]);
  });
});

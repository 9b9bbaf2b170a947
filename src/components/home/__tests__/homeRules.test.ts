// The home tab's rules as tables: the gradient choice (a native gradient needs two colours), the
// drawn ad, what each banner code opens, the unlock window on a fake clock, the city matching and
// the pull's stale marking by key name.

import type { AdInfo, HotCityInfo } from '@/api/home/records';
import { newQueryClient } from '@test/queryClient';

import { bannerTarget, canUnlock, drawAd, gradientColors, markHomeStale, matchCity } from '../homeRules';

/**
 * The pair expected whenever the remarks give no usable list of colours.
 */
const DEFAULT = ['#5E95FE', '#A2C5FD'];
/**
 * Builds an entry with a placeholder id; the fields are spread last, so a findProfileid passed in
 * replaces it.
 */
const ad = (fields: Partial<AdInfo>): AdInfo => ({ findProfileid: 'ad-1', ...fields });

// A list passes through unchanged when it holds at least two entries and they are all text.
// Unreadable JSON, a wrong shape or a short list gives the default pair instead of throwing, since
// the remarks are free text.
describe('the bar gradient', () => {
  it.each([
    ['no advertisement', undefined, DEFAULT],
    ['no remarks', ad({}), DEFAULT],
    ['remarks that are not JSON', ad({ remarks: 'spring sale' }), DEFAULT],
    ['JSON without colors', ad({ remarks: '{"title":"x"}' }), DEFAULT],
    ['colors that are no list', ad({ remarks: '{"colors":"#fff"}' }), DEFAULT],
    ['one colour only, which would crash a native gradient', ad({ remarks: '{"colors":["#7B61FF"]}' }), DEFAULT],
    ['an empty list', ad({ remarks: '{"colors":[]}' }), DEFAULT],
    ['a colour that is no text', ad({ remarks: '{"colors":["#fff",3]}' }), DEFAULT],
    ['JSON null', ad({ remarks: 'null' }), DEFAULT],
    ['two colours', ad({ remarks: '{"colors":["#3A7BFD","#9CC2FF"]}' }), ['#3A7BFD', '#9CC2FF']],
    ['three colours', ad({ remarks: '{"colors":["#111","#222","#333"]}' }), ['#111', '#222', '#333']],
  ])('%s', (_name, entry, expected) => {
    expect(gradientColors(entry)).toEqual(expected);
  });
});

describe('the drawn advertisement', () => {
  // The order matters: the draw scales the random number by the list length and rounds down. With
  // three ads, 0.34 gives 1.02, so index 1 and "b"; 0.999 gives 2.997, so index 2 and "c".
  const ads = [ad({ findProfileid: 'a' }), ad({ findProfileid: 'b' }), ad({ findProfileid: 'c' })];
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.999, 'c'],
  ])('random %s draws %s', (r, id) => {
    expect(drawAd(ads, () => r)?.findProfileid).toBe(id);
  });
  // No random source is passed here, so the default one is in use; with a missing or empty list
  // the result does not depend on it.
  it.each([[undefined], [[]]])('none from %j', (list) => {
    expect(drawAd(list)).toBeUndefined();
  });
});

// Three outcomes have to stay apart: a route to push, null for the codes 8, 13 and 14, and
// 'unsupported' for an unlisted or missing code. The parameter names are part of the check: code
// 12 reads matchid but passes matchId, and code 4 turns name into title.
describe('a banner press', () => {
  it.each([
    ['1', { courseid: 'T1', clubid: 'C1' }, { pathname: '/experience-course-detail', params: { courseid: 'T1', clubid: 'C1' } }],
    ['4', { name: '指南', url: 'https://x.cn/a' }, { pathname: '/common/webview', params: { title: '指南', url: 'https://x.cn/a' } }],
    ['5', { stadiumid: 'sh-01' }, { pathname: '/venue-detail', params: { stadiumid: 'sh-01' } }],
    ['10', { activityid: 'ap-1' }, { pathname: '/appointment-detail', params: { activityid: 'ap-1' } }],
    ['12', { matchid: '6347' }, { pathname: '/match-detail', params: { matchId: '6347' } }],
    ['8', {}, null],
    ['13', {}, null],
    ['14', {}, null],
    ['0', {}, 'unsupported'],
    [undefined, {}, 'unsupported'],
  ])('optype %s', (optype, fields, expected) => {
    expect(bannerTarget(ad({ optype, ...fields }))).toEqual(expected);
  });
});

describe('the unlock window', () => {
  // Months count from 0 in Date.UTC, so 11 is December. A fixed UTC instant keeps the table
  // independent of the clock and time zone of the machine.
  const NOW = Date.UTC(2026, 11, 28, 11, 0, 0);
  // The start is in seconds while the clock is in milliseconds, hence the division by 1000. A
  // positive argument lies ahead of NOW, a negative one behind it.
  const start = (secondsAway: number) => NOW / 1000 + secondsAway;
  // The remaining time counts in whole minutes: 659 s is 10.98 minutes, cut to 10 and allowed,
  // while 660 s is 11 and refused. A start already past gives a negative number, which also
  // passes, and a numeric string is accepted like a number.
  it.each([
    ['10 min 59 s before the start', start(10 * 60 + 59), true],
    ['exactly 10 min before', start(600), true],
    ['11 min 0 s before', start(11 * 60), false],
    ['an hour before', start(3600), false],
    ['at the start', start(0), true],
    ['two hours after the start: no bound, the server answers', start(-7200), true],
    ['a start sent as text', String(start(300)), true],
  ])('%s', (_name, validstarttime, allowed) => {
    expect(canUnlock(NOW, validstarttime)).toBe(allowed);
  });
});

// The result has three kinds: stay leaves the city alone, set carries the new city, and ask covers
// a position city that is not among the opened ones. A missing position name or an absent or empty
// list gives stay, so nothing is asked before there is something to compare with.
describe('city matching on focus', () => {
  const opened: HotCityInfo[] = [
    { cityid: 75, cityName: '上海市' },
    { cityid: 179, cityName: '杭州市' },
  ];
  // Coordinates without a cityName; a row using it bare stands for a position whose city is not
  // known. In the set row the same coordinates must reappear in the resulting city, next to the id
  // from the opened list.
  const at = { latitude: 30.27, longitude: 120.15 };
  it.each([
    ['the current city is the position\'s', { cityid: 179, cityName: '杭州市' }, { ...at, cityName: '杭州市' }, opened, { kind: 'stay' }],
    ['no position fix', { cityid: 75, cityName: '上海' }, at, opened, { kind: 'stay' }],
    ['opened cities not loaded', { cityid: 75, cityName: '上海' }, { ...at, cityName: '杭州市' }, undefined, { kind: 'stay' }],
    ['no opened cities', { cityid: 75, cityName: '上海' }, { ...at, cityName: '杭州市' }, [], { kind: 'stay' }],
    [
      'a hand-picked city gives way to the open position city',
      { cityid: 75, cityName: '上海' },
      { ...at, cityName: '杭州市' },
      opened,
      { kind: 'set', city: { cityid: 179, cityName: '杭州市', ...at } },
    ],
    ['the position city is not open', { cityid: 75, cityName: '上海' }, { ...at, cityName: '拉萨市' }, opened, { kind: 'ask' }],
    ['names must match exactly', { cityid: 75, cityName: '上海' }, { ...at, cityName: '杭州' }, opened, { kind: 'ask' }],
  ])('%s', (_name, current, position, cities, expected) => {
    expect(matchCity(current, position, cities)).toEqual(expected);
  });
});

it('the pull marks every ads list and recent-trip reply stale by key name, and nothing else', () => {
  const client = newQueryClient();
  // The first two keys share a name but differ in their parameters, one type a number and one a
  // string, so they go stale together only if matching looks at the name alone. The last two share
  // a longer prefix with each other but must stay fresh.
  const keys = [
    ['RQ_QUERY_GET_ADVERTISEMENT_LIST', { type: 4 }],
    ['RQ_QUERY_GET_ADVERTISEMENT_LIST', { type: '19' }],
    ['RQ_QUERY_GET_USER_RECENT_TRAVEL', { userid: '10001' }],
    ['RQ_QUERY_GET_SEARCH_HOT', { cityid: 75 }],
    ['RQ_QUERY_GET_SEARCH_HOT_CITY_LIST', {}],
  ];
  // Writing data creates the cache entry and leaves it not invalidated, so a true below can come
  // only from markHomeStale.
  for (const key of keys) client.setQueryData(key, {});
  markHomeStale(client);
  // The flags follow the order of keys. A key without an entry would give undefined, which fails
  // against both true and false.
  const stale = keys.map((key) => client.getQueryState(key)?.isInvalidated);
  expect(stale).toEqual([true, true, true, false, false]);
});

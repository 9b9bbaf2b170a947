import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import type { TripInfo } from '@/api/trip/records';

import { canUnlock, dayLabel, firstDay, isPending, kindLabel, tripSections, tripTarget, tripTimes } from '../tripRules';

beforeAll(() => dayjs.locale('zh-cn'));

// Wednesday 2026-05-20, local midnight.
const WED = dayjs('2026-05-20T00:00:00').unix();
const DAY = 86400;

describe('the first day', () => {
  it.each([
    ['the first flagged "0"', [{ date: 1, flag: '1' }, { date: 2, flag: '0' }, { date: 3, flag: '0' }], 2],
    ['the first day when none is flagged "0"', [{ date: 1, flag: '1' }, { date: 2, flag: '1' }], 1],
    ['nothing from an empty list', [], undefined],
  ])('%s', (_, list, chosen) => {
    expect(firstDay(list)).toBe(chosen);
  });
});

describe('the day labels', () => {
  const today = dayjs('2026-05-20T09:30:00');
  it.each([
    [WED - DAY, '周二'],
    [WED, '今天'],
    [WED + DAY, '明天'],
    [WED + 2 * DAY, '周五'],
  ])('%s reads %s', (date, label) => {
    expect(dayLabel(date, today)).toBe(label);
  });
});

describe('a trip card', () => {
  it.each<[string, TripInfo, ReturnType<typeof tripTarget>, string]>([
    ['a booking opens with its id and court', { targettype: '0', id: 'T1', fieldid: 12, arrangeid: 'A1' }, { pathname: '/venue-booking-trip-detail', params: { travelid: 'T1', fieldid: '12' } }, '订场'],
    ['an appointment opens with its arrangement', { targettype: '1', id: 'T2', arrangeid: 'A2' }, { pathname: '/appointment-trip-detail', params: { travelid: 'A2' } }, '约球'],
    [
      'a free play opens with its travel id, activity and enrolment',
      { targettype: '2', travelid: 'TR3', arrangeid: 'A3', activityid: 'a-1', enrollid: 'e-1' },
      { pathname: '/free-play-trip-detail', params: { travelid: 'TR3', activityid: 'a-1', enrollid: 'e-1' } },
      '',
    ],
    ['a free play without travel id falls back to its arrangement', { targettype: '2', travelid: '', arrangeid: 'A4' }, { pathname: '/free-play-trip-detail', params: { travelid: 'A4' } }, ''],
    ['an unknown kind opens nothing', { targettype: '9', id: 'T5' }, null, ''],
  ])('%s', (_, trip, target, kind) => {
    expect(tripTarget(trip)).toEqual(target);
    expect(kindLabel(trip.targettype)).toBe(kind);
  });

  it.each<[TripInfo['time'], [string, string]]>([
    ['19:00-21:00', ['19:00', '21:00']],
    [undefined, ['--', '--']],
    ['', ['--', '--']],
  ])('time %s shows start and end %s', (time, shown) => {
    expect(tripTimes({ time })).toEqual(shown);
  });

  it.each([
    ['a start ahead', WED + 3600, true],
    ['a start passed', WED - 3600, false],
    ['no start', undefined, false],
  ])('"待开始" for %s: %s', (_, validstarttime, pending) => {
    expect(isPending({ validstarttime }, WED)).toBe(pending);
  });

  it.each([
    ['a locked court ahead', { deviceid: 3, validendtime: WED + 3600 }, true],
    ['a locked court under way without an end', { deviceid: '3' }, true],
    ['a locked court whose trip has ended', { deviceid: 3, validendtime: WED - 60 }, false],
    ['a court without a lock', { deviceid: 0, validendtime: WED + 3600 }, false],
    ['no lock named', {}, false],
  ])('"开锁" for %s: %s', (_, trip, shown) => {
    expect(canUnlock(trip, WED)).toBe(shown);
  });
});

describe('the history sections', () => {
  it('keeps the order days first appear in and joins a day spread over pages', () => {
    const a = WED;
    const b = WED - DAY;
    const sections = tripSections([
      { arrangeList: [{ arrangeid: '1', date: a }, { arrangeid: '2', date: b }, { arrangeid: '3', date: a }] },
      {},
      { arrangeList: [{ arrangeid: '4', date: b }] },
    ]);
    expect(sections.map((s) => [s.title, s.rows.map((r) => r.arrangeid)])).toEqual([
      ['05月20日 周三', ['1', '3']],
      ['05月19日 周二', ['2', '4']],
    ]);
  });
});

import dayjs from 'dayjs';

import { clampWheelDate, endFitsOpeningHours, getMinimumDate, startFitsOpeningHours } from '../activityTime';

// Local times of the test zone (Asia/Shanghai).
const at = (text: string) => dayjs(text).toDate();
const fmt = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');

describe('getMinimumDate', () => {
  it.each([
    ['2025-06-15 10:07:00.000', 5, '2025-06-15 14:10:00.000'],
    ['2025-06-15 10:07:00.000', 60, '2025-06-15 15:00:00.000'],
    ['2025-06-15 10:58:00.000', 5, '2025-06-15 15:00:00.000'],
    ['2025-06-15 10:00:30.000', 60, '2025-06-15 14:00:00.000'],
    ['2025-06-15 20:59:10.250', 60, '2025-06-16 01:00:00.250'],
    ['2025-06-15 10:07:42.000', 0, '2025-06-15 14:07:42.000'],
    ['2025-06-15 10:07:42.000', undefined, '2025-06-15 14:07:42.000'],
  ])('at %s with a step of %s minutes starts at %s', (now, step, expected) => {
    expect(fmt(getMinimumDate(step, at(now)))).toBe(expected);
  });
});

describe('opening hours of the activity time', () => {
  // Hours 8 to 22, 60-minute step.
  it.each([
    ['08:00', true],
    ['07:59', false],
    ['21:00', true],
    ['21:30', false], // a whole hour no longer fits before closing
    ['22:00', false],
    ['22:30', false], // hour 22 alone would have let it through
  ])('a start at %s fits: %s', (time, fits) => {
    expect(startFitsOpeningHours(at(`2025-06-16 ${time}`), 8, 22, 60)).toBe(fits);
  });

  it.each([
    ['2025-06-16 22:00', true],
    ['2025-06-16 21:15', true],
    ['2025-06-16 22:30', false],
    ['2025-06-16 23:00', false],
    ['2025-06-17 09:00', false], // next day: inside the hours, but not the start's day
  ])('with the start at 19:00, an end at %s fits: %s', (end, fits) => {
    expect(endFitsOpeningHours(at(end), at('2025-06-16 19:00'), 8, 22)).toBe(fits);
  });

  it('reads digit texts, and "0" is a real opening hour while the number 0 means none', () => {
    expect(startFitsOpeningHours(at('2025-06-16 23:00'), '0', '24', 60)).toBe(true);
    expect(endFitsOpeningHours(at('2025-06-17 00:00'), at('2025-06-16 23:00'), '0', '24')).toBe(true);
    expect(endFitsOpeningHours(at('2025-06-17 00:30'), at('2025-06-16 23:00'), '0', '24')).toBe(false);
    expect(startFitsOpeningHours(at('2025-06-16 07:00'), '9', '18', 60)).toBe(false);
  });

  it.each([
    [undefined, undefined],
    [0, 22],
    ['', 22],
    [8, null],
  ])('without both bounds (%s, %s) any time fits', (minHour, maxHour) => {
    expect(startFitsOpeningHours(at('2025-06-16 03:00'), minHour, maxHour, 60)).toBe(true);
    expect(endFitsOpeningHours(at('2025-06-18 23:30'), at('2025-06-16 03:00'), minHour, maxHour)).toBe(true);
  });
});

describe('clampWheelDate', () => {
  const min = at('2025-06-15 15:00');
  const max = at('2025-06-20 15:00');
  it.each([
    ['a value before the minimum starts at the minimum', at('2025-06-01 09:00'), '2025-06-15 15:00'],
    ['a value after the maximum starts at the maximum', at('2025-07-01 09:00'), '2025-06-20 15:00'],
    ['a value inside stays', at('2025-06-18 10:00'), '2025-06-18 10:00'],
    ['a date text is read', '2025-06-18 11:00', '2025-06-18 11:00'],
  ])('%s', (_name, value, expected) => {
    expect(dayjs(clampWheelDate(value, min, max)).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it('starts at now without a value, clamped into the bounds', () => {
    jest.useFakeTimers({ now: at('2025-06-10 12:00') });
    expect(dayjs(clampWheelDate(undefined, min, max)).format('YYYY-MM-DD HH:mm')).toBe('2025-06-15 15:00');
    expect(dayjs(clampWheelDate(null)).format('YYYY-MM-DD HH:mm')).toBe('2025-06-10 12:00');
    jest.useRealTimers();
  });
});

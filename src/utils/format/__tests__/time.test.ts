/*
 * Pins the date, hour and duration texts, with expectations that hold in the time zone of the
 * machine running them. The formatters differ in what they call missing: 0 gives "--" in
 * timeFormat but is a real time in formatUnixTimeToDate and a real hour in formatTimePoint. Two
 * groups change state shared by the whole run, the date locale and the clock, and put it back
 * after each test.
 */
import {
  calculateDuration,
  currentFormated,
  ddd_MDD_HHmm,
  formatTimePoint,
  formatUnixTimeToDate,
  timeFormat,
  timeFormatZh,
  timeFormattedConvert,
  yyyy_MM_DD,
  yyyyMMDD,
} from '../time';
import { chooseDateLocale } from '@/core/dateLocale';

// Built from local time so the texts hold in any time zone: 2024-06-01 08:00 is a Saturday.
const SECONDS = new Date(2024, 5, 1, 8, 0, 0).getTime() / 1000;
const epoch = new Date(0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The epoch's local text depends on the zone: 1970/01/01 08:00 at UTC+8, 1969/12/31 19:00 at
 * UTC-5. It is assembled by hand, with getMonth() counting from 0, so the expectation does not
 * rest on the code under test.
 */
const EPOCH_TEXT = `${epoch.getFullYear()}/${pad(epoch.getMonth() + 1)}/${pad(epoch.getDate())} ${pad(epoch.getHours())}:${pad(epoch.getMinutes())}`;

describe('timeFormat', () => {
  // The first two rows give the same moment in seconds and in milliseconds and expect the same
  // text, so the formatter has to recognise the unit itself.
  it.each<[unknown, string | undefined, string]>([
    [SECONDS, undefined, '2024/06/01 08:00'],
    [SECONDS * 1000, undefined, '2024/06/01 08:00'],
    [SECONDS, yyyy_MM_DD, '2024-06-01'],
    [SECONDS, ddd_MDD_HHmm, '周六 6/01 08:00'],
    ['2024-06-01 21:30', undefined, '2024/06/01 21:30'],
    ['2024-06-01', yyyyMMDD, '20240601'],
    [0, undefined, '--'],
    ['', undefined, '--'],
    [NaN, undefined, '--'],
    [null, undefined, '--'],
    [undefined, undefined, '--'],
    [{ time: SECONDS }, undefined, '--'],
    ['not a date', undefined, '--'],
  ])('%p as %p gives %p', (value, format, text) => {
    expect(timeFormat(value, format)).toBe(text);
  });
});

describe('timeFormatZh', () => {
  // The chosen locale outlives a test; without this reset the English one would carry over into
  // the tests that follow.
  afterEach(() => chooseDateLocale('zh-cn'));

  it.each(['zh-cn', 'en'] as const)('keeps the Chinese weekday with the %s locale chosen', (locale) => {
    chooseDateLocale(locale);
    expect(timeFormatZh(SECONDS, ddd_MDD_HHmm)).toBe('周六 6/01 08:00');
    // Shows that the locale switch took effect; without it the fixed Chinese weekday above would
    // prove nothing.
    expect(timeFormat(SECONDS, 'ddd')).toBe(locale === 'en' ? 'Sat' : '周六');
    expect(timeFormatZh(undefined, 'ddd')).toBe('--');
  });
});

describe('formatUnixTimeToDate', () => {
  // Numeric text is read as seconds here, so a timestamp that arrives as a string works too.
  it.each<[unknown, string | undefined, string]>([
    // The epoch itself is a time (eight in the morning in China), not a missing value.
    [0, undefined, EPOCH_TEXT],
    [SECONDS, 'YYYY/MM/DD', '2024/06/01'],
    [String(SECONDS), undefined, '2024/06/01 08:00'],
    [undefined, undefined, '--'],
    [null, undefined, '--'],
    ['soon', undefined, '--'],
  ])('%p as %p gives %p', (value, format, text) => {
    expect(formatUnixTimeToDate(value, format)).toBe(text);
  });
});

describe('formatTimePoint', () => {
  // Hour 24 stays 24:00 and does not wrap to 00:00, so the end of a day differs from its start.
  it.each([
    [0, '00:00'],
    ['9', '09:00'],
    [8, '08:00'],
    [23, '23:00'],
    [24, '24:00'],
    [null, '--'],
    [undefined, '--'],
  ])('%p gives %p', (hour, text) => {
    expect(formatTimePoint(hour)).toBe(text);
  });
});

describe('timeFormattedConvert', () => {
  // Empty or unreadable text gives an empty string, while null and undefined come back unchanged.
  // February 29 passes for 2024, a leap year, and fails for 2023.
  it.each<[string | null | undefined, string, string, string | null | undefined]>([
    ['19900307', yyyyMMDD, yyyy_MM_DD, '1990-03-07'],
    ['2024-02-29', yyyy_MM_DD, yyyyMMDD, '20240229'],
    // An impossible day is no date, not the first of the next month.
    ['20230229', yyyyMMDD, yyyy_MM_DD, ''],
    ['abc', yyyyMMDD, yyyy_MM_DD, ''],
    ['', yyyyMMDD, yyyy_MM_DD, ''],
    [undefined, yyyyMMDD, yyyy_MM_DD, undefined],
    [null, yyyyMMDD, yyyy_MM_DD, null],
  ])('%p from %p to %p gives %p', (text, input, output, expected) => {
    expect(timeFormattedConvert(text, input, output)).toBe(expected);
  });
});

describe('clock helpers', () => {
  afterEach(() => jest.useRealTimers());

  it('formats the current local time and measures durations against it', () => {
    // Freezes the clock, so the time read inside the helpers is exactly the sample and the
    // duration can be compared without tolerance.
    jest.useFakeTimers({ now: SECONDS * 1000 });
    expect(currentFormated()).toBe('2024/06/01 08:00');
    expect(currentFormated(yyyy_MM_DD)).toBe('2024-06-01');
    // With one argument the current time is the end, and the result is in milliseconds: a start
    // 1500 ms ago gives 1500. With two, the first is subtracted from the second.
    expect(calculateDuration(SECONDS * 1000 - 1500)).toBe(1500);
    expect(calculateDuration(100, 350)).toBe(250);
  });
});

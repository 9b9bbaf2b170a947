// The venue account's month range in local time, its amount texts, and the month picker's rules.
import { accountAmount, monthRange, monthTotalText, monthWithin, pickerMonths, pickerYears } from '../venueIncome';

/**
 * Turns the seconds back into a Date; both bounds are whole seconds, so nothing is lost in the
 * comparison.
 */
const local = (seconds: number) => new Date(seconds * 1000);

describe('the month range', () => {
  // The rows cover a leap February, a plain one, a year's end and a 30-day month. The last day
  // comes from day 0 of the following month: for February 2024 that is day 0 of March, the 29th.
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2026, 12, 31],
    [2026, 4, 30],
  ])('%s-%s runs from the 1st 00:00:00 to the %sth 23:59:59 local time', (year, month, lastDay) => {
    const { startdate, enddate } = monthRange(year, month);
    expect(local(startdate)).toEqual(new Date(year, month - 1, 1, 0, 0, 0));
    expect(local(enddate)).toEqual(new Date(year, month - 1, lastDay, 23, 59, 59));
    // The next month starts one second later: no gap, no overlap.
    expect(monthRange(month === 12 ? year + 1 : year, (month % 12) + 1).startdate).toBe(enddate + 1);
  });
});

describe('amounts', () => {
  // Zero is recognised by value, so the text "0.00" also shows as "0". 0.1 + 0.2 is slightly above
  // 0.3 in floating point and rounds to 0.30; 99999.999 carries over to 100000.00.
  it.each([
    [1234.5, '1234.50'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['0.00', '0'],
    [0.1 + 0.2, '0.30'],
    ['99999.999', '100000.00'],
  ])('an account figure %p shows as %s', (value, shown) => {
    expect(accountAmount(value)).toBe(shown);
  });

  it.each([
    [413.9, '¥ 413.90'],
    [0, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('a month total %p shows as %s', (value, shown) => {
    expect(monthTotalText(value)).toBe(shown);
  });
});

describe('the month picker', () => {
  // Month 4 is May, so the last month on offer is 5.
  const may2026 = new Date(2026, 4, 15);

  it('offers the current year and the five before it, rising', () => {
    expect(pickerYears(may2026)).toEqual([2021, 2022, 2023, 2024, 2025, 2026]);
  });

  it.each([
    [2026, may2026, [1, 2, 3, 4, 5]],
    [2025, may2026, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2026, new Date(2026, 0, 3), [1]],
  ])('in %s it lists months %j', (year, now, months) => {
    expect(pickerMonths(year, now)).toEqual(months);
  });

  // The comparison is strict, so the current month itself stays. A later one goes to 1, not to the
  // nearest month on offer, which would be 5.
  it.each([
    ['month 3 in the current year stays', 2026, 3, 3],
    ['month 5, the current one, stays', 2026, 5, 5],
    ['month 11 moved to the current year falls back to 1', 2026, 11, 1],
    ['month 11 in the previous year stays', 2025, 11, 11],
  ])('%s', (_, year, month, kept) => {
    expect(monthWithin(year, month, may2026)).toBe(kept);
  });
});

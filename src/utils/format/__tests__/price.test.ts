/*
 * Pins three price formatters: one with two fixed decimals, one that drops an all-zero decimal
 * part, and one that splits an amount for display. They treat a missing price differently, and the
 * tables fix that difference.
 */
import { formatPriceWithDecimal, formatPriceWithoutDecimal, splitPrice } from '../price';

describe('formatPriceWithDecimal', () => {
  // The sum 0.1 + 0.2 is slightly above 0.3 and must still read 0.30. A missing amount counts as
  // zero here.
  it.each([
    [12, '12.00'],
    ['12.5', '12.50'],
    [9.9, '9.90'],
    // A float rounding would give 1.00 here; the amount is read digit by digit.
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [2.675, '2.68'],
    [0.1 + 0.2, '0.30'],
    ['1234567.891', '1234567.89'],
    ['-3.5', '-3.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
  ])('%p gives %p', (value, text) => {
    expect(formatPriceWithDecimal(value)).toBe(text);
  });

  // Number("0x10") would be 16, so a plain conversion is not enough to refuse it.
  it.each([['abc'], ['0x10'], [NaN], [Infinity], [{}]])('%p is no amount and gives "--" without throwing', (value) => {
    expect(formatPriceWithDecimal(value)).toBe('--');
  });
});

describe('formatPriceWithoutDecimal', () => {
  // Nothing is padded: the number 30.5 stays 30.5. A missing price gives "--", not zero.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['8.00', '8'],
    ['30.00', '30'],
    ['30.50', '30.50'],
    [30.5, '30.5'],
    [30, '30'],
    ['8.000', '8'],
    ['0.00', '0'],
    // Only an all-zero decimal part goes: "1.005" must not read as "15".
    ['1.005', '1.005'],
    ['10.001', '10.001'],
    ['12.00起', '12起'],
  ])('%p gives %p', (value, text) => {
    expect(formatPriceWithoutDecimal(value)).toBe(text);
  });
});

describe('splitPrice', () => {
  // The split follows the rounding: 12.004 becomes 12.00 and hides its decimals, 12.005 becomes
  // 12.01 and shows them.
  it.each([
    [12, '12', '00', false],
    [12.5, '12', '50', true],
    [12.004, '12', '00', false],
    [12.005, '12', '01', true],
    [0.05, '0', '05', true],
    ['88.80', '88', '80', true],
    ['-3.5', '-3', '50', true],
    [undefined, '0', '00', false],
    [null, '0', '00', false],
    // No amount: the formatter's "--" with nothing after the point.
    ['abc', '--', '', false],
  ])('%p → %p . %p, decimals shown: %p', (value, integer, decimals, hasDecimals) => {
    expect(splitPrice(value)).toEqual({ symbol: '￥', integer, decimals, hasDecimals });
  });
});

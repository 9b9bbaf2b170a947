/*
 * Checks how distances become texts in metres or kilometres. One formatter is told the unit by a
 * flag, the other accepts text with a unit or infers it from the size of a bare number. Missing
 * and unreadable input gives "--" in both.
 */
import { distFormat, formatKMUnit } from '../distance';

describe('formatKMUnit', () => {
  // Below 1000 m the value is cut to whole hundreds, so 850 reads 800 m and 99 reads 0 m. From
  // there on it is divided and rounded: 12345 is 12.345 and reads 12.3 km by default.
  it.each<[unknown, number | undefined, boolean | undefined, string]>([
    [undefined, undefined, undefined, '--'],
    [null, undefined, undefined, '--'],
    ['', undefined, undefined, '--'],
    ['far', undefined, undefined, '--'],
    [0, undefined, undefined, '0 m'],
    [99, undefined, undefined, '0 m'],
    [850, undefined, undefined, '800 m'],
    ['999', undefined, undefined, '900 m'],
    [1000, undefined, undefined, '1 km'],
    [1500, undefined, undefined, '1.5 km'],
    [2000, undefined, undefined, '2 km'],
    ['12345', undefined, undefined, '12.3 km'],
    [1050, undefined, undefined, '1.1 km'],
    // With two decimals only an all-zero part is dropped: 1050 m is 1.05 km, never 15 km.
    [1050, 2, undefined, '1.05 km'],
    [2000, 2, undefined, '2 km'],
    [1500, 2, undefined, '1.50 km'],
    [3, undefined, true, '3 km'],
    ['2.5', undefined, true, '2.5 km'],
    [1.05, 2, true, '1.05 km'],
  ])('%p with %p decimals, km %p, gives %p', (value, digits, isKm, text) => {
    expect(formatKMUnit(value, digits, isKm)).toBe(text);
  });
});

describe('distFormat', () => {
  // Small bare numbers are kilometres and large ones metres: 2.456 keeps its digits, while 1000.5
  // m is 1.0005 km and reads 1 km.
  it.each<[unknown, number | undefined, string]>([
    [undefined, undefined, '--'],
    [null, undefined, '--'],
    ['500m', undefined, '500m'],
    ['1.2km', undefined, '1.2km'],
    ['1.2', undefined, '1.2 km'],
    ['800', undefined, '800 m'],
    ['1500', undefined, '1.5 km'],
    [0.8, undefined, '0.8 km'],
    [2.456, undefined, '2.456 km'],
    [800, undefined, '800 m'],
    [1500, undefined, '1.5 km'],
    [1000.5, undefined, '1 km'],
    [1050, 2, '1.05 km'],
    ['nowhere', undefined, '--'],
  ])('%p with %p decimals gives %p', (value, digits, text) => {
    expect(distFormat(value, digits)).toBe(text);
  });
});

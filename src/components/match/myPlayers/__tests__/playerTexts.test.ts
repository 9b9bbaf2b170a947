/*
 * Tables of raw values and the exact texts the player cards must print for them, covering ID
 * numbers, birthdays, levels and gender codes, with missing and unreadable input among the rows.
 */
import { ownLevel, profileGenderOf, shownBirthday, shownIdNumber } from '../playerTexts';

describe('shownIdNumber', () => {
  it.each([
    ['18 digits keep 4 and 3', '310101199005120032', '3101***********032'],
    ['15 digits keep 4 and 3', '310101900512003', '3101********003'],
    ['18 ending in X keep 2 and 2', '31010919910101007X', '31**************7X'],
    ['a passport keeps fr and two digits', 'fr1234', 'fr**34'],
    ['a number from the server is masked as its text', 310101900512003, '3101********003'],
    ['a short text stays', 'abcd', 'abcd'],
    ['none', undefined, '未设置'],
    ['empty', '', '未设置'],
    ['null', null, '未设置'],
    ['a record', { n: 1 }, '未设置'],
  ])('%s', (_case, value, shown) => {
    expect(shownIdNumber(value)).toBe(shown);
  });
});

// Months count from 0, so 2 is March. The date is local midnight, turned from milliseconds into
// the seconds the function takes.
it.each([
  [Math.floor(new Date(2012, 2, 15).getTime() / 1000), '2012-03-15'],
  [undefined, '未设置'],
  ['', '未设置'],
  ['abc', '未设置'],
])('shows the birthday %p as %p', (seconds, shown) => {
  expect(shownBirthday(seconds)).toBe(shown);
});

// 3.55 is stored as slightly less than 3.55, so toFixed(1) gives 3.5 and not 3.6.
it.each([
  ['3', 'Lv3.0'],
  [3.55, 'Lv3.5'],
  [undefined, 'Lv--'],
  ['x', 'Lv--'],
])('the own level %p reads %p', (level, shown) => {
  expect(ownLevel(level)).toBe(shown);
});

it.each([
  ['0', '1'],
  ['1', '0'],
  ['2', ''],
  [undefined, ''],
])('a player\'s gender %p reads as the profile\'s %p', (gender, profile) => {
  expect(profileGenderOf(gender)).toBe(profile);
});

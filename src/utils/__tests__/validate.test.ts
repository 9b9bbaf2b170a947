import { isIDCard } from '../validate';

describe('isIDCard', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each([
    ['the standard example with X', '11010519491231002X'],
    ['a lower-case x', '11010519491231002x'],
    ['another X number', '44030419900307123X'],
    ['a digit check character', '110105198001010016'],
    ['February 29 of a leap year', '320106200002290019'],
    ['a birth date of today', '110105202406010013'],
    ['a passport number', 'fr1234'],
    ['anything beginning with fr', 'fr'],
  ])('accepts %s', (_, id) => {
    expect(isIDCard(id)).toBe(true);
  });

  it.each([
    ['a wrong check digit', '110105198001010017'],
    ['X where a digit is due', '11010519800101001X'],
    ['a digit where X is due', '110105194912310021'],
    ['day 31 of a 30-day month', '110105199004310019'],
    ['February 29 of a common year', '320106200102290016'],
    ['a birth date of tomorrow', '110105202406020019'],
    ['month 13', '110105198013010013'],
    ['an unknown province', '99010519800101001X'],
    ['a year before 1900', '110105188001010017'],
    ['17 characters', '11010519800101001'],
    ['19 characters', '1101051980010100160'],
    ['a letter inside', '1101051980A1010016'],
    ['upper-case FR, which gets the full check', 'FR1234'],
    ['the empty text', ''],
    ['a missing value', undefined],
    ['a number', 110105198001010016],
  ])('refuses %s', (_, id) => {
    expect(isIDCard(id)).toBe(false);
  });
});

/*
 * Pins the pure rules behind the lesson screens with tables of input and expected output: when a
 * check-in link exists and how its token is encoded, which seconds read as a day, and when a
 * lesson has run out. The clock is passed in, so the expiry cases don't depend on the day the
 * tests run.
 */
import { checkInLink, lessonDay, lessonExpired } from '../../lessonRules';

describe('the check-in link', () => {
  it.each([
    ['a plain uuid is unchanged', '1b4e28ba-2fa1-11d2-883f-0016d3cca427', 'https://site.example/?uuid=1b4e28ba-2fa1-11d2-883f-0016d3cca427'],
    ['a token with reserved characters is encoded', 'a+b/c=&d', 'https://site.example/?uuid=a%2Bb%2Fc%3D%26d'],
    ['no token, no link', '', undefined],
    ['a blank token, no link', '  ', undefined],
    ['a missing token, no link', undefined, undefined],
  ])('%s', (_, uuid, link) => {
    expect(checkInLink(uuid, 'https://site.example/')).toBe(link);
  });
});

// 1779206400 is 16:00 UTC on 19 May 2026, which is midnight of the 20th at UTC+8, so the expected
// text reads the day that far east.
describe('a lesson day', () => {
  it.each([
    [1779206400, '2026/05/20'],
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
  ])('%s reads %s', (seconds, shown) => {
    expect(lessonDay(seconds)).toBe(shown);
  });
});

describe('an expired lesson', () => {
  // Months count from zero, so 4 is May. At 15:00 the midnight of the 20th is already behind, yet
  // a lesson ending that day must still count.
  const now = new Date(2026, 4, 20, 15, 0);
  const day = (d: number) => new Date(2026, 4, d).getTime() / 1000;
  it.each([
    ['its last day was yesterday', day(19), true],
    ['today is its last day', day(20), false],
    ['its last day is ahead', day(30), false],
    ['no last day', undefined, false],
    ['a last day of 0', 0, false],
  ])('when %s: %s', (_, seconds, expired) => {
    expect(lessonExpired(seconds, now)).toBe(expired);
  });
});

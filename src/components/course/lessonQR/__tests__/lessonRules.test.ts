import { checkInLink, lessonDay } from '../../lessonRules';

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

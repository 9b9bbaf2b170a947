// The game type and the stepper's bounds.
import { atMax, atMin, playTypeText, stepped, typedNumber } from '../scoreParts';

// `%p` prints text with its quotes, so the cases 1 and '1' get different titles. The 3 stands for
// a code outside the two known ones.
it.each([
  [1, '单打'],
  ['1', '单打'],
  [2, '双打'],
  ['2', '双打'],
  [3, '--'],
  [undefined, '--'],
  [null, '--'],
])('reads the game type %p as %p', (playtype, text) => expect(playTypeText(playtype)).toBe(text));

describe('the stepper', () => {
  // The bound is applied after the step: 97 + 5 = 102 comes back as 99.
  it.each([
    ['plus at the top', 99, 1, 99],
    ['minus at the bottom', 0, -1, 0],
    ['minus from an empty field', null, -1, 0],
    ['plus from an empty field', null, 1, 1],
    ['a step of 5 past the top', 97, 5, 99],
  ])('%s', (_case, value, delta, next) => expect(stepped(value, delta, 0, 99)).toBe(next));

  // The blank text needs its own case, because `Number('  ')` is 0 and not NaN.
  it.each([
    ['150', 99],
    ['-3', 0],
    ['42', 42],
    ['', null],
    ['  ', null],
  ])('reads typed %p as %p', (text, value) => expect(typedNumber(text, 0, 99)).toBe(value));

  it('greys a mark at its bound only', () => {
    // The last check counts an empty field as 0.
    expect([atMin(0, 0), atMin(1, 0), atMax(99, 99), atMax(98, 99), atMin(null, 0)]).toEqual([true, false, true, false, true]);
  });
});

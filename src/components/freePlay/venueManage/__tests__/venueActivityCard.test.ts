// The manage card's time text (local time, from unix seconds), its chip per tab and the widths of
// its pictures by their count.
import { cardLabelOf, pictureWidth, venueActivityTime } from '../venueActivityCard';

/**
 * getTime gives milliseconds and the card takes whole unix seconds, hence the division and the
 * floor.
 */
const unix = (d: Date) => Math.floor(d.getTime() / 1000);

describe('the card time', () => {
  it('gives the weekday, the date and both hours of a Wednesday 14:00 to 16:00', () => {
    // Date counts months from 0, so 2 is March.
    const start = new Date(2025, 2, 5, 14, 0);
    const end = new Date(2025, 2, 5, 16, 0);
    expect(venueActivityTime({ activityid: 'a', startexecutetime: unix(start), endexecutetime: unix(end) })).toBe('周三03/05 14:00-16:00');
  });

  it('reads seconds sent as text the same way', () => {
    const start = unix(new Date(2026, 11, 27, 9, 30));
    // 5400 seconds are an hour and a half, which takes 09:30 to 11:00; the text is all digits, so
    // it becomes a number before formatting.
    expect(venueActivityTime({ activityid: 'a', startexecutetime: String(start), endexecutetime: String(start + 5400) })).toBe('周日12/27 09:30-11:00');
  });
});

it.each([
  [1, '报名中'],
  [2, '已结束'],
  [3, '已取消'],
] as const)('the card chip under tab %s reads %s', (status, label) => {
  expect(cardLabelOf(status)).toBe(label);
});

it.each([
  [0, 334],
  [1, 334],
  [2, 165],
  [3, 108.66666666666667],
  [5, 108.66666666666667],
])('%s pictures on a 390 wide screen are %s wide each', (count, width) => {
  // No picture is sized like one, 390 − 56 = 334, and five like three, (390 − 64) / 3; the
  // repeating fraction needs a close match.
  expect(pictureWidth(count, 390)).toBeCloseTo(width);
});

// The free-play trip's words follow the activity's own times: about to start, started, over.
import dayjs from 'dayjs';

import { chooseDateLocale } from '@/core/dateLocale';

import { tripReminder } from '../tripReminder';

// Runs tripReminder on one fixed two-hour activity with the clock passed in, so no case depends on
// the real time. The locale comes first because the expected weekday is Chinese.
beforeAll(() => chooseDateLocale('zh-cn'));

/**
 * Parsed without a zone, so it is 08:00 local wherever the test runs.
 */
const start = dayjs('2026-12-13T08:00:00').unix();
const trip = { startexecutetime: start, endexecutetime: start + 2 * 3600 };

// The last two rows sit exactly on the start and the end, which pins both bounds as inclusive.
it.each([
  ['two days ahead', start - 2 * 86400, '球友们注意啦，畅打活动即将开始', /^周日 12\/13 08:00-10:00 即将开始，建议提前十五分钟到达/],
  ['once it has started', start, '球友们注意啦，畅打活动开始啦', /^请带好球拍/],
  ['after its end', start + 2 * 3600, '本次畅打活动已结束', null],
])('%s', (_case, now, heading, note) => {
  const shown = tripReminder(trip, now);
  expect(shown.heading).toBe(heading);
  expect(shown.time).toBe('周日 12/13 08:00-10:00');
  if (note) expect(shown.note).toMatch(note);
  else expect(shown.note).toBeNull();
});

it('claims no start before the trip is known', () => {
  expect(tripReminder(undefined, start)).toMatchObject({ heading: '球友们注意啦', time: '' });
});

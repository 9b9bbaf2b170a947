// The seed reads as a real venue network's data: names a player would see, surfaces that agree
// with the courts, no weekday in a name whose date moves with today, a booking count on every
// venue.
import activities from '../data/activities.json';
import appointments from '../data/appointments.json';
import explore from '../data/explore.json';
import venues from '../data/venues.json';

const WEEKDAY = /周[一二三四五六日天]/;
const TEST_WORDS = /别人|他人|超额|待定|测试|test/i;

const activityNames = [...activities.activities.map((a) => a.name), ...explore.freePlay.map((f) => f.name)];
const appointmentTitles = JSON.stringify(appointments).match(/"title":\s*"[^"]*"/g)!.map((t) => t.replace(/^"title":\s*"|"$/g, ''));

it.each([
  ['free play', activityNames],
  ['appointments', appointmentTitles],
])('%s name no weekday and no test case', (_kind, names) => {
  expect(names.length).toBeGreaterThan(5);
  expect(names.filter((n) => WEEKDAY.test(n) || TEST_WORDS.test(n))).toEqual([]);
});

it("a free-play name that names a surface is played on it", () => {
  const courts = new Map(activities.boundVenues.flatMap((b) => b.fields.map((f) => [f.fieldid, (f as { typeName?: string }).typeName] as const)));
  for (const a of activities.activities) {
    const types = a.fieldids.map((id) => courts.get(id)).filter(Boolean);
    for (const surface of ['硬地', '红土']) {
      if (a.name.includes(surface) && types.length) expect([a.name, types.every((t) => t === surface)]).toEqual([a.name, true]);
    }
  }
});

it('every venue has been booked', () => {
  expect(venues.venues.filter((v) => !(v.bookCount > 0)).map((v) => v.stadiumid)).toEqual([]);
});

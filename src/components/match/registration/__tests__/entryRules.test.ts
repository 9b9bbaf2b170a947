// The save's checks stop at the first that fails, in the order the user meets them; the
// server's pay state then decides what follows, and each player goes with its age.
import { checkSave, remainingOf, requiredPlayersOf, saveOutcome, saveRecord } from '../entryRules';

const team = { applytype: '3' };
const doubles = { applytype: '2' };

// The rows follow the order of the checks. The pay state is compared strictly with the text '1',
// so the number 1 skips the paid check and the entry is merely short. A missing minimum parses to
// NaN, and 1 < NaN is false, so such a form is never short.
describe('checkSave', () => {
  it.each([
    ['a team match without a name, before anything else', team, { player: '2', payStatus: '1' }, '', 0, { message: '请输入团队名称' }],
    ['a paid entry dropping below its minimum', doubles, { player: '2', payStatus: '1' }, '', 1, { message: '人数最少2人' }],
    ['a paid entry as a number is not the text "1"', doubles, { player: '2', payStatus: 1 }, '', 1, { short: true }],
    ['no player at all', doubles, { player: '2', payStatus: '0' }, '', 0, { message: '人数不可为空' }],
    ['one of two: short, but saved', doubles, { player: '2', payStatus: '0' }, '', 1, { short: true }],
    ['a full team', team, { player: '2', payStatus: '1' }, '飞虎队', 2, { short: false }],
    ['a form without a minimum is never short', doubles, {}, '', 1, { short: false }],
  ])('%s', (_case, item, form, teamName, chosen, expected) => {
    expect(checkSave({ item, form, teamName, chosen })).toEqual(expected);
  });
});

// Paid wins even over short, and short wins over unpaid, so no order is made for an incomplete
// team. An unknown state or no reply is abnormal.
describe('saveOutcome', () => {
  it.each([
    [{ payStatus: 1 }, true, 'paid'],
    [{ payStatus: '1' }, false, 'paid'],
    [{ payStatus: 0 }, true, 'short'],
    [{ payStatus: '0' }, false, 'order'],
    [{ payStatus: 0 }, false, 'order'],
    [{ payStatus: '2' }, false, 'abnormal'],
    [undefined, false, 'abnormal'],
  ])('%j, short %s: %s', (reply, short, outcome) => expect(saveOutcome(reply, short)).toBe(outcome));
});

// A missing substitute count makes the whole sum NaN, hence undefined, while an explicit 0 counts.
describe('the counts', () => {
  it.each([
    [{ player: '2', alterplayer: '1' }, 3],
    [{ player: 2, alterplayer: 0 }, 2],
    [{ player: '2' }, undefined],
    [{}, undefined],
  ])('%j needs %s', (form, required) => expect(requiredPlayersOf(form)).toBe(required));

  // Too many chosen, 4 of 3, gives 0 and not -1.
  it.each([
    [3, 0, 3],
    [3, 3, 0],
    [3, 4, 0],
    [undefined, 1, 0],
  ])('%s needed, %s chosen: %s to go', (required, chosen, remaining) => expect(remainingOf(required, chosen)).toBe(remaining));
});

it('sends every player with its full years, 0 without a birthday, and the name as empty text', () => {
  // Months count from 0, so today is 10 May 2026: born on 10 May 1990 gives 36, one day later
  // still 35.
  jest.useFakeTimers().setSystemTime(new Date(2026, 4, 10, 12));
  // Birthdays are in seconds, built in local time like the clock above, so the time zone does not
  // shift the ages.
  const birthday = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d).getTime() / 1000);
  const record = saveRecord({
    matchid: '6348',
    teamName: '',
    players: [
      { id: 'a', birth_day: birthday(1990, 5, 10) },
      { id: 'b', birth_day: birthday(1990, 5, 11) },
      { id: 'c' },
    ],
    userid: '10001',
    teamid: '0',
  });
  jest.useRealTimers();
  expect(record).toEqual({
    matchid: '6348',
    applyInfo: { teamName: '', applyList: [expect.objectContaining({ id: 'a', age: 36 }), expect.objectContaining({ id: 'b', age: 35 }), { id: 'c', age: 0 }] },
    userid: '10001',
    teamid: '0',
  });
});

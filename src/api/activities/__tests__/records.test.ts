// The free-play paging rule and the values the screens derive from an activity.
import { nextPageAfterFull } from '../index';
import { enrolleeAvatar, enrolleeGender, enrolleeName, isFreePlayEnrolled, isFreePlayOrganiser, placesLeft } from '../records';

describe('paging', () => {
  const rows = (n: number) => ({ activityList: Array.from({ length: n }, (_, i) => ({ activityid: String(i) })) });
  it.each([
    ['a full page asks the next', 10, rows(10), 3],
    ['a short page ends the list', 10, rows(9), undefined],
    ['no pageSize never pages', undefined, rows(10), undefined],
    ['a page without the list ends it', 10, {}, undefined],
  ])('%s', (_name, pageSize, last, next) => {
    expect(nextPageAfterFull(pageSize, (p: { activityList?: unknown[] }) => p.activityList)(last, [{}, {}])).toBe(next);
  });
});

describe('who the viewer is', () => {
  const item = { activityid: 'a', userid: 123456789012345678901, enrollPeopleList: [{ enrollid: 'e', userid: '42' }, { enrollid: 'f' }] } as never;
  it.each([
    ['ids of the same digits, number and text', { activityid: 'a', userid: 7 }, '7', true],
    ['a non-numeric id', { activityid: 'a', userid: 'u-7' }, 'u-7', true],
    ['long ids that differ only past a float', { activityid: 'a', userid: '12345678901234567891' }, '12345678901234567892', false],
    ['a signed-out visitor', { activityid: 'a', userid: '' }, undefined, false],
  ])('organiser: %s', (_name, activity, userid, expected) => {
    expect(isFreePlayOrganiser(activity as never, userid)).toBe(expected);
  });
  it.each([
    [42, true],
    ['42', true],
    [undefined, false],
    ['', false],
  ])('enrolled as %p: %p', (userid, expected) => {
    expect(isFreePlayEnrolled(item, userid)).toBe(expected);
  });
});

describe('places left', () => {
  it.each([
    [20, 23, '0'],
    ['8', '5', '3'],
    [undefined, undefined, '0'],
    ['0.5', 0, '0.5'],
  ])('%p places, %p taken: %s', (places, taken, left) => {
    expect(placesLeft(places, taken)).toBe(left);
  });
});

it('reads an enrollee from whichever variant fields the reply fills', () => {
  expect([enrolleeName({ enrollid: 1, userid: 1, name: '甲' }), enrolleeGender({ enrollid: 1, userid: 1, gender: '0' }), enrolleeAvatar({ enrollid: 1, userid: 1, userImg: 'u' })]).toEqual(['甲', '0', 'u']);
  expect(enrolleeName({ enrollid: 1, userid: 1, userNickName: '乙', name: '甲' })).toBe('乙');
});

import { appStorage } from '@/stores/appStorage';

import { isEnrollStopped, keptSelection, limitText, orderParams, scoreStars, storedCourseFor, storedVenues, typeName } from '../courseRules';

describe('the course labels', () => {
  it.each([
    [202035, '小班课'],
    ['202036', '体验课'],
    [202013, '夏季体验课'],
    [202099, '其他类型'],
    [undefined, '其他类型'],
    [null, '其他类型'],
  ])('type %p reads %s', (code, name) => expect(typeName(code)).toBe(name));

  it.each([
    [1, '每人限购 1 张'],
    ['1', '无限制'],
    [0, '无限制'],
    [undefined, '无限制'],
  ])('repeatenroll %p reads %s', (value, text) => expect(limitText(value)).toBe(text));

  it.each([
    ['4.8', 4.8],
    [5, 5],
    ['0', 0],
    ['', 0],
    ['9.6', 0],
    ['好评', 0],
    [undefined, 0],
  ])('a club scored %p fills %p stars', (score, stars) => expect(scoreStars(score)).toBe(stars));

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('isEnroll %p stops enrolment: %p', (value, stopped) => expect(isEnrollStopped(value)).toBe(stopped));
});

describe('the order params', () => {
  it("lead with the course's discount, which the first group's own replaces, and end with the course id, all text", () => {
    const params = orderParams({
      trainid: 'T1',
      discountAmount: 5,
      projectGroupList: [{ projectgroupid: 'G1', discountAmount: 30, realPrice: 68, minutes: 1 }, { projectgroupid: 'G2' }],
    });
    expect(params).toEqual({ discountAmount: '30', projectgroupid: 'G1', realPrice: '68', minutes: '1', trainid: 'T1' });
  });

  it("keep the course's discount when the group has none", () => {
    expect(orderParams({ trainid: 'T1', discountAmount: 5, projectGroupList: [{ projectgroupid: 'G1' }] }).discountAmount).toBe('5');
  });
});

describe('the hand-overs', () => {
  const course = { trainid: 'T1', projectGroupList: [{ projectgroupid: 'G1' }] };

  it.each([
    ['the stored course of the route', course, 'T1', true],
    ['another course', course, 'T2', false],
    ['a course without groups', { trainid: 'T1', projectGroupList: [] }, 'T1', false],
    ['a group without an id', { trainid: 'T1', projectGroupList: [{ name: 'x' }] }, 'T1', false],
    ['a list instead of a course', [course], 'T1', false],
    ['nothing', null, 'T1', false],
  ])('%s is bought: %p', (_case, stored, trainid, bought) => {
    appStorage.experienceCourseSet(stored);
    expect(!!storedCourseFor(trainid)).toBe(bought);
  });

  it.each([
    ['a list of venues', [{ stadiumid: 'a' }, { stadiumid: 'b' }], 2],
    ['a record', { stadiumid: 'a' }, 0],
    ['text', 'sh-01', 0],
    ['nothing', null, 0],
  ])('%s hands over %p venues', (_case, stored, count) => {
    appStorage.experienceCourseVenuesSet(stored);
    expect(storedVenues()).toHaveLength(count);
  });
});

describe('the enrollee kept chosen after a reload', () => {
  const member = { id: 'M' };
  const partners = [{ id: 'P1' }, { id: 'P2' }];
  it.each([
    ['nothing chosen: the buyer', '', 'M'],
    ['a listed partner stays', 'P2', 'P2'],
    ['the buyer stays', 'M', 'M'],
    ['a partner deleted meanwhile gives way to the buyer', 'P9', 'M'],
  ])('%s', (_case, current, kept) => expect(keptSelection(current, member, partners)).toBe(kept));

  it('without a buyer nothing is chosen in their place', () => expect(keptSelection('', undefined, partners)).toBe(''));
});

// The card's state and places left, the actions sheet's flags and the co-player card's figures.
import type { ActivityInfo, EnrollInfo } from '@/api/appointments/records';

import { actionsSheetFlags, offersEndSignUp } from '../actionsSheet';
import { cardEnrolledCount, cardState, cardSurplus } from '../bookingCard';
import { cappedCount, rateBarPercent, rateText, sameUser } from '../coPlayer';

const row = (fields: Partial<ActivityInfo>): ActivityInfo => ({ activityid: 'A1', ...fields });
const ME = 10001;
const withMe = { enrollPeoples: [{ enrollid: 'e1', userid: '10001' }] };

describe('the card state', () => {
  it.each<[string, Partial<ActivityInfo>, unknown, string, string]>([
    ['cancelled, whatever the phase', { activityStatus: '3', actEnrollStatus: '1' }, ME, '已取消', '已取消'],
    ['ended', { activityStatus: '2', actEnrollStatus: '1' }, ME, '已结束', '已结束'],
    ['sign-up closed', { activityStatus: '1', actEnrollStatus: '2' }, ME, '报名截止', '报名截止'],
    ['sign-up not yet open', { activityStatus: '0', actEnrollStatus: '0' }, ME, '待报名', '待报名'],
    ['enrolled, even when full', { activityStatus: '1', actEnrollStatus: '1', enrollCount: 8, upperlimit: 8, ...withMe }, ME, '已报名', '已报名'],
    ['the same list read signed out', { activityStatus: '1', actEnrollStatus: '1', enrollCount: 8, upperlimit: 8, ...withMe }, undefined, '已报满', '已报满'],
    ['full', { activityStatus: '1', actEnrollStatus: '1', enrollCount: 8, upperlimit: 8 }, ME, '已报满', '已报满'],
    ['without upperlimit counts as full', { activityStatus: '1', actEnrollStatus: 1 as unknown as string }, ME, '已报满', '已报满'],
    ['open', { activityStatus: 0 as unknown as string, actEnrollStatus: '1', enrollCount: '3', upperlimit: '8' }, ME, '报名中', '立即报名'],
    ['an unknown phase', { activityStatus: '1', actEnrollStatus: '9' }, ME, '', ''],
    ['an unknown state', { activityStatus: '7', actEnrollStatus: '1' }, ME, '', ''],
  ])('%s', (_name, fields, userid, statusText, buttonText) => {
    expect(cardState(row(fields), userid)).toEqual({ statusText, buttonText });
  });

  it('finds the user in either enrollee list, by id as text', () => {
    const item = row({ activityStatus: '1', actEnrollStatus: '1', upperlimit: 8, enrollPeople: [{ userid: 20001 }], enrollPeoples: [{ userid: 10001 }] });
    expect(cardState(item, '10001').statusText).toBe('已报名');
  });
});

describe('places still open', () => {
  it.each<[string, Partial<ActivityInfo>, number, string]>([
    ['from the enrol limits', { upperlimit: 8, enrollCount: 3 }, 5, '3'],
    ['none left', { upperlimit: 8, enrollCount: 8 }, 0, '8'],
    ['the join limits win', { jointoplimit: 10, joinCount: 4, upperlimit: 8, enrollCount: 1 }, 6, '1'],
    ['a join limit of 0 falls back', { jointoplimit: 0, joinCount: 4, upperlimit: 5, enrollCount: 2 }, 3, '2'],
    ['the join count when enrolments are 0', { jointoplimit: 6, joinCount: '4' }, 2, '4'],
    ['no limits at all', {}, 0, '0'],
  ])('%s', (_name, fields, surplus, count) => {
    expect(cardSurplus(row(fields))).toBe(surplus);
    expect(cardEnrolledCount(row(fields))).toBe(count);
  });
});

describe('the actions sheet', () => {
  const valid = (userid: string, more: Partial<EnrollInfo> = {}): EnrollInfo => ({ enrollid: `e-${userid}`, userid, userIsvalid: '0', flag: '1', ...more });
  it.each<[string, string, Partial<ActivityInfo>, EnrollInfo[] | undefined, { mayEdit: boolean; mayEnd: boolean; mayCancel: boolean }]>([
    ['an appointment with one enrolment', '0', { status: '1' }, [valid('2')], { mayEdit: false, mayEnd: true, mayCancel: true }],
    ["only the booker's row", '0', { status: '0' }, [valid('1', { flag: '0' })], { mayEdit: true, mayEnd: true, mayCancel: true }],
    ['ended', '0', { status: '2' }, [], { mayEdit: true, mayEnd: false, mayCancel: true }],
    ['cancelled', '0', { status: '3' }, [], { mayEdit: true, mayEnd: false, mayCancel: false }],
    ['status absent: activityStatus stands in', '0', { activityStatus: '3' }, [], { mayEdit: true, mayEnd: false, mayCancel: false }],
    ['free play with any entry', '1', { status: '1', enrollPeopleList: [valid('2', { userIsvalid: '1' })] }, undefined, { mayEdit: false, mayEnd: true, mayCancel: true }],
    ['free play without entries', '1', { status: '1' }, undefined, { mayEdit: true, mayEnd: true, mayCancel: true }],
  ])('%s', (_name, type, fields, enrolled, flags) => {
    expect(actionsSheetFlags(type, row(fields), enrolled)).toEqual(flags);
  });

  it.each([
    ['an appointment', '0', true],
    ['free play, which has no request for it', '1', false],
  ])('the early end of sign-up is offered for %s: %p', (_name, type, offered) => expect(offersEndSignUp(type)).toBe(offered));
});

describe('co-player figures', () => {
  it.each([
    [999, '999', false],
    [1000, '999', true],
    ['12', '12', false],
  ])('count %p reads %p, more %p', (value, text, more) => {
    expect(cappedCount(value)).toEqual({ text, more });
  });

  it.each([
    [0, '0%', 0],
    [undefined, '0%', 0],
    [0.5, '50.00%', 35],
    [0.125, '12.50%', 9],
    ['1', '100.00%', 70],
  ])('rate %p reads %p with a bar of %p percent', (rate, text, bar) => {
    expect(rateText(rate)).toBe(text);
    expect(rateBarPercent(rate)).toBe(bar);
  });

  it('compares ids as text and never matches an empty one', () => {
    expect(sameUser(10001, '10001')).toBe(true);
    expect(sameUser('', '')).toBe(false);
    expect(sameUser(undefined, undefined)).toBe(false);
  });
});

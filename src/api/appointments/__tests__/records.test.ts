import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import {
  activityFeeText,
  activityTimeText,
  commentReplyName,
  commentTime,
  enrollProgress,
  isFull,
  isOrganiser,
  isViewerEnrolled,
  mayCallOrganiser,
  minimumMark,
  placesLeft,
  praiseText,
  validEnrollments,
  type ActivityInfo,
  type EnrollInfo,
} from '../records';

const enrol = (userid: string | number, fields: Partial<EnrollInfo> = {}): EnrollInfo => ({
  enrollid: `e-${userid}`,
  userid,
  userIsvalid: '0',
  flag: '1',
  ...fields,
});

describe('valid enrolments', () => {
  const list = [enrol('1', { flag: '0' }), enrol('2'), enrol('3', { userIsvalid: '1' }), enrol(4)];

  it('leave out the booker’s own row and invalid entries, in the server’s order', () => {
    expect(validEnrollments(list).map((e) => e.userid)).toEqual(['2', 4]);
  });

  it.each([
    ['an ordinary enrolment', '2', true],
    ['a numeric id against a text one', '4', true],
    ['the booker’s own row', '1', false],
    ['a removed enrolment', '3', false],
    ['no viewer', undefined, false],
  ])('tell whether the viewer is enrolled: %s', (_case, viewer, enrolled) => {
    expect(isViewerEnrolled(list, viewer)).toBe(enrolled);
  });

  it('are none for a list holding only the booker’s row', () => {
    expect(validEnrollments([enrol('1', { flag: '0' })])).toEqual([]);
    expect(validEnrollments(undefined)).toEqual([]);
  });
});

describe('roles', () => {
  it.each([
    ['2', true, false],
    ['1', false, true],
    ['0', false, false],
    [undefined, false, false],
  ])('enrollStatus %s: organiser %s, may call %s', (status, organiser, call) => {
    const info = { activityid: 'a', enrollStatus: status };
    expect(isOrganiser(info)).toBe(organiser);
    expect(mayCallOrganiser(info)).toBe(call);
  });
});

describe('head counts', () => {
  it.each<[string, Partial<ActivityInfo>, number, boolean, number, number]>([
    ['half full', { upperlimit: 10, enrollCount: 5, lowerlimit: 4 }, 5, false, 50, 40],
    ['over full', { upperlimit: 10, enrollCount: 12, lowerlimit: 2 }, -2, true, 120, 20],
    ['counts as text', { upperlimit: '3', enrollCount: '1', lowerlimit: '1' }, 2, false, 100 / 3, 100 / 3],
    ['no upper limit', { enrollCount: 3, lowerlimit: 2 }, -3, true, 0, 0],
    ['an upper limit of 0', { upperlimit: 0, enrollCount: 0, lowerlimit: 1 }, 0, true, 0, 0],
    ['nothing at all', {}, 0, true, 0, 0],
  ])('%s', (_case, fields, left, full, progress, mark) => {
    const info = { activityid: 'a', ...fields };
    expect(placesLeft(info)).toBe(left);
    expect(isFull(info)).toBe(full);
    expect(enrollProgress(info)).toBeCloseTo(progress, 10);
    expect(minimumMark(info)).toBeCloseTo(mark, 10);
  });
});

describe('texts', () => {
  it('writes the time with the start’s weekday, only when both ends are there', () => {
    const before = dayjs.locale();
    dayjs.locale('zh-cn');
    const start = dayjs('2026-05-02 09:00').unix();
    const end = dayjs('2026-05-02 11:30').unix();
    expect(activityTimeText({ validstarttime: start, validendtime: end })).toBe('周六 05/02 09:00-11:30');
    expect(activityTimeText({ validstarttime: String(start), validendtime: String(end) })).toBe('周六 05/02 09:00-11:30');
    expect(activityTimeText({ validstarttime: start })).toBe('');
    dayjs.locale(before);
  });

  it.each([
    ['30.00', '30'],
    ['30.50', '30.50'],
    [30, '30'],
    ['0', '0'],
    [undefined, '--'],
  ])('fee %s reads %s', (expense, text) => {
    expect(activityFeeText({ activityid: 'a', expense })).toBe(text);
  });

  it.each([
    [0.8, '80%'],
    ['0.125', '13%'],
    [1, '100%'],
    [undefined, '0%'],
    ['garbage', '0%'],
  ])('praise rate %s reads %s', (rate, text) => {
    expect(praiseText(rate)).toBe(text);
  });
});

describe('board messages', () => {
  it('name the replied author by replyusername first', () => {
    expect(commentReplyName({ commentid: 'c', replyusername: 'A', replyNickName: 'B' })).toBe('A');
    expect(commentReplyName({ commentid: 'c', replyNickName: 'B' })).toBe('B');
    expect(commentReplyName({ commentid: 'c' })).toBeUndefined();
  });

  it.each([
    ['createTime in milliseconds over createtime', { createTime: 1_750_000_000_000, createtime: 1 }, 1_750_000_000_000],
    ['createTime as a date text', { createTime: '2026-05-02 09:00:00' }, dayjs('2026-05-02 09:00:00').valueOf()],
    ['createTime as digits in text', { createTime: '1750000000000' }, 1_750_000_000_000],
    ['createtime in seconds', { createtime: 1_750_000_000 }, 1_750_000_000_000],
  ])('are dated by %s', (_case, fields, ms) => {
    expect(commentTime({ commentid: 'c', ...fields })?.valueOf()).toBe(ms);
  });
});

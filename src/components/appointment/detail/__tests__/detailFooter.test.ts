// The detail footer's state button and the follow control.
import type { ActivityInfo } from '@/api/appointments/records';

import { followControl, footerState } from '../detailFooter';

const open = { activityStatus: '1', actEnrollStatus: '1', upperlimit: 4, enrollCount: 1, expense: '30.00' };
const rec = (fields: Partial<ActivityInfo>): ActivityInfo => ({ activityid: 'A1', ...fields });

describe('the footer state button', () => {
  it.each<[string, Partial<ActivityInfo>, boolean, ReturnType<typeof footerState>]>([
    ['the organiser, even when cancelled', { ...open, enrollStatus: '2', activityStatus: '3' }, false, { kind: 'organiser' }],
    ['cancelled', { ...open, enrollStatus: '0', activityStatus: '3' }, false, { kind: 'disabled', text: '活动已取消' }],
    ['ended', { ...open, activityStatus: '2' }, false, { kind: 'disabled', text: '活动已结束' }],
    ['sign-up closed', { ...open, actEnrollStatus: '2' }, false, { kind: 'disabled', text: '报名已截止' }],
    ['sign-up not yet open', { ...open, activityStatus: '0', actEnrollStatus: '0' }, false, { kind: 'disabled', text: '待报名' }],
    ['enrolled in a full one', { ...open, enrollCount: 4 }, true, { kind: 'disabled', text: '已报名' }],
    ['full', { ...open, enrollCount: 4 }, false, { kind: 'disabled', text: '已报满' }],
    ['no upperlimit with sign-up open', { ...open, upperlimit: undefined }, false, { kind: 'disabled', text: '已报满' }],
    ['open, the fee without its zero decimals', open, false, { kind: 'signUp', text: '立即报名(支付￥30)' }],
    ['open, an absent fee', { ...open, expense: undefined }, false, { kind: 'signUp', text: '立即报名(支付￥--)' }],
    ['phase absent', { ...open, actEnrollStatus: undefined }, false, { kind: 'none' }],
  ])('%s', (_name, fields, enrolled, state) => {
    expect(footerState(rec(fields), enrolled)).toEqual(state);
  });

  it('shows nothing without a record', () => {
    expect(footerState(undefined, false)).toEqual({ kind: 'none' });
  });
});

describe('the follow control', () => {
  it.each<[Partial<ActivityInfo>, ReturnType<typeof followControl>]>([
    [{ enrollStatus: '0', relation: '0' }, 'unfollow'],
    [{ enrollStatus: '1', relation: '3' }, 'unfollow'],
    [{ enrollStatus: '0', relation: '1' }, 'follow'],
    [{ enrollStatus: '3' }, 'follow'],
    [{ enrollStatus: '2', relation: '1' }, null],
    [{ relation: '1' }, null],
  ])('%p gives %p', (fields, control) => {
    expect(followControl(rec(fields))).toBe(control);
  });
});

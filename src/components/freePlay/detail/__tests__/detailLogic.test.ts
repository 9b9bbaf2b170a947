// The footer's status table, a row each, and the detail's texts worked out from an activity.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import type { ActivityInfo } from '@/api/activities/records';

import { courtsText, detailPlacesLeft, feeText, footerState, freePlayTimeText, refundTipText, sheetOffersEnrol, sheetPlacesLeft } from '../detailLogic';

const BASE: ActivityInfo = { activityid: 'a', userid: '10001', status: '1', enrollStatus: '1', joinCount: 5, jointoplimit: 8, limit: 10, standbycount: 2, expense: '68', enrollPeopleList: [{ enrollid: 'e', userid: '42' }] };
const VIEWER = '7';

describe('the status button', () => {
  it.each([
    ['1 the organiser, whatever the state', { status: '3' }, '10001', { kind: 'organiser' }],
    ['1 the organiser by an id held as a number', {}, 10001, { kind: 'organiser' }],
    ['2 standby before sign-up opens', { enrollStatus: '0', joinCount: 10, jointoplimit: 10, limit: 12, standbycount: 2 }, VIEWER, { kind: 'disabled', text: '候补中' }],
    ['2 no standby once every place is taken, the limit reached exactly', { enrollStatus: '0', joinCount: 12, jointoplimit: 10, limit: 12, standbycount: 2 }, VIEWER, { kind: 'disabled', text: '待报名' }],
    ['3 not open yet, no standby places', { enrollStatus: '0', joinCount: 10, jointoplimit: 10, limit: 12, standbycount: 0 }, VIEWER, { kind: 'disabled', text: '待报名' }],
    ['4 enrolled, also when full', { joinCount: 10 }, 42, { kind: 'disabled', text: '已报名' }],
    ['5 full', { joinCount: 10 }, VIEWER, { kind: 'disabled', text: '已报满' }],
    ['6 open', {}, VIEWER, { kind: 'enrol', fee: '68' }],
    ['6 open, no fee', { expense: undefined }, undefined, { kind: 'enrol', fee: '0' }],
    ['7 sign-up closed', { enrollStatus: '2' }, VIEWER, { kind: 'disabled', text: '报名已截止' }],
    ['8 ended, sign-up still open', { status: '2' }, VIEWER, { kind: 'disabled', text: '活动已结束' }],
    ['9 cancelled', { status: '3' }, VIEWER, { kind: 'disabled', text: '活动已取消' }],
    ['10 an unknown state', { status: '5' }, VIEWER, { kind: 'none' }],
    ['10 open with an unknown phase', { enrollStatus: '9' }, VIEWER, { kind: 'none' }],
  ])('row %s', (_row, patch, userid, state) => {
    expect(footerState({ ...BASE, ...patch } as ActivityInfo, userid)).toEqual(state);
  });

  it('shows nothing without an activity', () => {
    expect(footerState(undefined, VIEWER)).toEqual({ kind: 'none' });
  });
});

describe("the sheet's own enrol button", () => {
  it.each([
    ['open to a viewer not enrolled', {}, VIEWER, true],
    ['not to the organiser', {}, '10001', false],
    ['not when full', { joinCount: 10 }, VIEWER, false],
    ['while standby places remain past the main ones', { joinCount: 8 }, VIEWER, true],
    ['not to the enrolled', {}, '42', false],
    ['not before sign-up opens', { enrollStatus: '0' }, VIEWER, false],
    ['not once ended', { status: '2' }, VIEWER, false],
  ])('%s', (_name, patch, userid, offered) => {
    expect(sheetOffersEnrol({ ...BASE, ...patch } as ActivityInfo, userid)).toBe(offered);
  });
});

describe('the texts', () => {
  it.each([
    ['0', '该活动暂不支持主动退款'],
    ['24', '距活动开始24小时前随时可退'],
    [undefined, null],
  ])('refund time %p reads %p', (refundtime, tip) => {
    expect(refundTipText({ activityid: 'a', refundtime })).toBe(tip);
  });

  it('shows the time only with a start and an end', () => {
    dayjs.locale('zh-cn');
    const start = new Date(2026, 5, 13, 19, 0).getTime() / 1000;
    expect(freePlayTimeText({ activityid: 'a', startexecutetime: start, endexecutetime: start + 7200 })).toBe('周六 06/13 19:00-21:00');
    expect(freePlayTimeText({ activityid: 'a', startexecutetime: start })).toBe('');
  });

  it('joins the courts by area and name', () => {
    expect(courtsText({ activityid: 'a', fields: [{ areaname: '室外', fieldname: '1号场' }, { fieldname: 'A场' }] })).toBe('室外1号场、A场');
    expect(courtsText({ activityid: 'a' })).toBe('');
  });

  it.each([
    [{ jointoplimit: 20, joinCount: 23, enrollPeopleCount: 23 }, '0', '0'],
    [{ jointoplimit: 8, joinCount: 5, enrollPeopleCount: 6 }, '3', '2'],
    [{}, '0', '0'],
  ])('places left of %o: the link %s, the sheet %s, never below 0', (counts, link, sheet) => {
    expect([detailPlacesLeft({ activityid: 'a', ...counts }), sheetPlacesLeft({ activityid: 'a', ...counts })]).toEqual([link, sheet]);
  });

  it('reads the fee as decimal text', () => {
    expect([feeText({ activityid: 'a', expense: '39.90' }), feeText({ activityid: 'a', expense: 0 })]).toEqual(['39.9', '0']);
  });
});

import dayjs from 'dayjs';

import type { ActivityInfo } from '@/api/appointments';
import { appI18n } from '@/i18n';

import {
  activityToFormValues,
  buildAppointmentRequest,
  defaultFormValues,
  firstFormError,
  levelOptions,
  modeOf,
  readLabels,
  sameValues,
  tagOptionsOf,
  toggleTag,
  type AppointmentFormValues,
} from '../appointmentForm';
import { bookedCourtValues, historyPlaces, mapPlaceValues, pastPlaceValues, splitLocation } from '../placePicks';

beforeAll(() => appI18n.changeLanguage('zh'));

const start = dayjs('2026-06-20 09:00').toDate();
const end = dayjs('2026-06-20 11:00').toDate();

/** A form that passes every rule. */
const valid: AppointmentFormValues = {
  ...defaultFormValues('13800138000'),
  name: '周六双打',
  stadiumname: '杨浦网球中心',
  validtime: [start, end],
  lowerlimit: 2,
  upperlimit: 4,
  expense: '50',
};

describe('the form rules', () => {
  it('report the first failing field in screen order', () => {
    const empty = { ...defaultFormValues(), lowerlimit: null, upperlimit: null, organizerlimit: null, skillslevel: null };
    const seen: string[] = [];
    let values: AppointmentFormValues = empty;
    const fixes: Partial<AppointmentFormValues>[] = [
      { name: 't' },
      { stadiumname: 'p' },
      { validtime: [start, end] },
      { lowerlimit: 1 },
      { upperlimit: 1 },
      { organizerlimit: 0 },
      { expense: '0' },
      { skillslevel: '0.0' },
    ];
    for (const fix of fixes) {
      seen.push(firstFormError(values, true) ?? '');
      values = { ...values, ...fix };
    }
    seen.push(firstFormError(values, true) ?? '');
    expect(seen).toEqual([
      '请在这里输入活动标题',
      '选择集合地点',
      '选择活动时间',
      '请输入最小招募人数',
      '请输入最大招募人数',
      '请输入发起方人数',
      '请填写每人多少钱',
      '请选择级别要求',
      '请输入联系方式',
    ]);
  });

  it.each<[string, Partial<AppointmentFormValues>, boolean, string | null]>([
    ['a valid form', {}, false, null],
    ['a blank title', { name: '   ' }, false, '请在这里输入活动标题'],
    ['an empty time pair', { validtime: [] }, false, '选择活动时间'],
    ['a time pair restored from a draft', { validtime: [start.toISOString(), end.toISOString()] }, false, null],
    ['fewer places than players wanted', { lowerlimit: 5, upperlimit: 3 }, false, '最大招募人数不能小于最小招募人数'],
    ['equal head counts', { lowerlimit: 3, upperlimit: '3' }, false, null],
    ['a fee of 0', { expense: '0' }, false, null],
    ['a fee with two decimals', { expense: '12.50' }, false, null],
    ['a negative fee', { expense: '-1' }, false, '活动价格不能小于0'],
    ['a negative fee with decimals', { expense: '-0.5' }, false, '活动价格不能小于0'],
    ['a fee with three decimals', { expense: '1.005' }, false, '请填写每人多少钱'],
    ['a fee that is no number', { expense: '12元' }, false, '请填写每人多少钱'],
    ['a fee in exponent form', { expense: '1e3' }, false, '请填写每人多少钱'],
    ['no phone with the third card hidden', { telephone: null }, false, null],
    ['no phone with the third card shown', { telephone: '' }, true, '请输入联系方式'],
  ])('%s', (_case, change, showMore, message) => {
    expect(firstFormError({ ...valid, ...change }, showMore)).toBe(message);
  });
});

describe('the request', () => {
  const now = dayjs('2026-06-18 12:00:00').toDate();
  const ctx = { userid: '10001', positionCityName: '上海', now };

  it('sends the form values with the time as local texts and sign-up from now to the end', () => {
    const request = buildAppointmentRequest({ ...valid, labels: [{ id: 'ap-2', name: '双打' }], stadiumid: 'sh-01' }, { ...ctx, mode: 'new' });
    expect(request).toMatchObject({
      name: '周六双打',
      stadiumname: '杨浦网球中心',
      userid: '10001',
      validstarttime: '2026-06-20 09:00:00',
      validendtime: '2026-06-20 11:00:00',
      joinstartdate: dayjs(now).unix(),
      joinenddate: dayjs(end).unix(),
      labels: '[{"id":"ap-2","name":"双打"}]',
      expense: '50',
      stadiumid: 'sh-01',
      cityname: '上海',
    });
    expect(request).not.toHaveProperty('validtime');
    expect(request).not.toHaveProperty('activityid');
  });

  it.each<[string, Partial<AppointmentFormValues>, unknown]>([
    ['an emptied tag list as "[]"', { labels: [] }, '[]'],
    ['an untouched tag field as nothing', { labels: null }, null],
  ])('sends %s', (_case, change, labels) => {
    expect(buildAppointmentRequest({ ...valid, ...change }, { ...ctx, mode: 'new' }).labels).toBe(labels);
  });

  it('prefers the place’s city to the position’s', () => {
    expect(buildAppointmentRequest({ ...valid, cityname: '杭州' }, { ...ctx, mode: 'new' }).cityname).toBe('杭州');
  });

  it.each([
    ['edit', 'ap-1', 'ap-1'],
    ['republish', 'ap-1', undefined],
    ['new', undefined, undefined],
  ] as const)('in %s mode carries activityid %s', (mode, activityid, sent) => {
    expect(buildAppointmentRequest(valid, { ...ctx, mode, activityid }).activityid).toBe(sent);
  });

  it.each([
    ['edit', 'ap-1', 'edit'],
    ['edit', undefined, 'new'],
    ['republish', 'ap-1', 'republish'],
    [undefined, 'ap-1', 'new'],
    ['other', undefined, 'new'],
  ] as const)('type %s with activityid %s runs in %s mode', (type, activityid, mode) => {
    expect(modeOf(type, activityid)).toBe(mode);
  });
});

describe('a loaded appointment', () => {
  const info: ActivityInfo = {
    activityid: 'ap-1',
    title: '老朋友局',
    stadiumName: '复兴岛公园',
    mobile: '13700137001',
    longitude: '121.562',
    latitude: '31.2835',
    validstarttime: dayjs(start).unix(),
    validendtime: dayjs(end).unix(),
    expense: '25.00',
    labels: [{ code: 'ap-1', title: '新手友好' }],
    stadiumid: 'sh-03',
  };

  it('takes its time only when editing, and never its venue id', () => {
    const edit = activityToFormValues(info, 'edit');
    expect(edit).toMatchObject({ name: '老朋友局', stadiumname: '复兴岛公园', telephone: '13700137001', lng: '121.562', lat: '31.2835' });
    expect(edit.validtime).toEqual([start, end]);
    expect(edit).not.toHaveProperty('stadiumid');
    const republish = activityToFormValues(info, 'republish');
    expect(republish.validtime).toEqual([]);
    expect(firstFormError({ ...republish, skillslevel: '0.0', organizerlimit: 1, lowerlimit: 1, upperlimit: 1 }, false)).toBe('选择活动时间');
  });

  it.each([
    ['{id, name} entries', [{ id: 'a', name: 'A' }], [{ id: 'a', name: 'A' }]],
    ['{code, title} entries', [{ code: 'a', title: 'A' }], [{ id: 'a', name: 'A' }]],
    ['JSON text', '[{"id":"a","name":"A"}]', [{ id: 'a', name: 'A' }]],
    ['unreadable text', 'not json', null],
    ['nothing', undefined, null],
  ])('reads tags as %s', (_case, labels, read) => {
    expect(readLabels(labels)).toEqual(read);
  });

  it('compares equal to its own values after a trip through JSON', () => {
    const values = activityToFormValues(info, 'edit');
    expect(sameValues(values, JSON.parse(JSON.stringify(values)))).toBe(true);
    expect(sameValues(values, { ...values, name: '别的' })).toBe(false);
  });
});

describe('tags and levels', () => {
  it('strips "#" from subject names', () => {
    expect(tagOptionsOf([{ id: '1', name: '#双打#' }])).toEqual([{ id: '1', name: '双打' }]);
  });

  it('toggles a tag against the selection, in the order of taps', () => {
    const a = { id: 'a', name: 'A' };
    const b = { id: 'b', name: 'B' };
    expect(toggleTag(toggleTag(null, a), a)).toEqual([]);
    expect(toggleTag(toggleTag(null, b), a)).toEqual([b, a]);
  });

  it('offers any level, then 1.0 to 5.0 in halves', () => {
    expect(levelOptions.map((o) => o.value)).toEqual(['0.0', '1.0', '1.5', '2.0', '2.5', '3.0', '3.5', '4.0', '4.5', '5.0']);
    expect(levelOptions[0].label).toBe('不限');
  });
});

describe('place sources', () => {
  it('a booked court reports the current city, its venue and its time, and no address', () => {
    const values = bookedCourtValues(
      { stadiumid: 'hz-01', stadiumName: '西湖网球中心' },
      { fieldorderid: 'f1', startdateTime: dayjs(start).unix(), enddateTime: dayjs(end).unix() },
      75,
    );
    expect(values).toEqual({ cityid: 75, stadiumid: 'hz-01', stadiumname: '西湖网球中心', validtime: [start, end], address: null });
  });

  it('a map place reports its city, its position as texts, and drops a booked court’s venue', () => {
    const place = { name: '复兴岛公园', address: '共青路 21 号', location: '121.562,31.2835' };
    const position = splitLocation(place.location)!;
    expect(position).toEqual({ lng: '121.562', lat: '31.2835' });
    expect(mapPlaceValues(place, position, { cityid: '75', cityname: '上海', countyid: '7501', countyname: '杨浦区' })).toEqual({
      stadiumname: '复兴岛公园',
      cityid: '75',
      cityname: '上海',
      countyid: '7501',
      countyname: '杨浦区',
      address: '共青路 21 号',
      lng: '121.562',
      lat: '31.2835',
      stadiumid: null,
    });
    expect(mapPlaceValues(place, position, {})).toMatchObject({ stadiumname: '复兴岛公园', cityid: null, countyname: null });
  });

  it.each([undefined, '', '121.5', ',31.2'])('ignores a place without a usable position: %s', (location) => {
    expect(splitLocation(location)).toBeNull();
  });

  it('a past place reports its place and drops a booked court’s venue', () => {
    expect(
      pastPlaceValues({ activityid: 'a', stadiumName: 'S', address: 'A', latitude: '31.1', longitude: '121.1', cityid: '75', cityname: '上海' }),
    ).toMatchObject({ stadiumname: 'S', address: 'A', lat: '31.1', lng: '121.1', cityid: '75', stadiumid: null });
  });

  it('past places are one row per position, at most five, in list order', () => {
    const at = (id: number, lat: string, lng: string): ActivityInfo => ({ activityid: String(id), latitude: lat, longitude: lng });
    expect(historyPlaces([at(1, '31.1', '121.1'), at(2, '31.1', '121.1'), at(3, '31.1', '121.1')]).map((a) => a.activityid)).toEqual(['1']);
    const seven = Array.from({ length: 7 }, (_, i) => at(i, `31.${i}`, '121.1'));
    expect(historyPlaces(seven).map((a) => a.activityid)).toEqual(['0', '1', '2', '3', '4']);
  });
});

// The appointment hooks against the sandbox over loopback: cache keys and run conditions, the
// paged own lists, and the appointment the server keeps from a create or an update.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ajax } from '@/api/client/ajax';
import { MethodVersion } from '@/api/client/signature';
import { useTennisCommentList, userRelationOptions, userTennisInfoOptions, useUserRelation, useUserTennisInfo } from '@/api/appointmentDetail';
import { TENNIS_COMMENT_LIST_PATH, USER_RELATION_PATH, USER_TENNIS_INFO_PATH } from '@/api/appointmentDetail/paths';
import { apiGpsToWeather } from '@/api/home';
import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import {
  RQ_QUERY_APPOINTMENT_BALL_DETAIL,
  useAppointmentBallDetail,
  useCreateAppointmentBallMutation,
  useSubjectList,
  useUpdateTennisMutation,
  useUserMyAppointmentBallPage,
  useValidFieldOrderList,
  type ActivityInfo,
} from '../index';
import {
  APPOINTMENT_BALL_DETAIL_PATH,
  CREATE_APPOINTMENT_BALL_PATH,
  SUBJECT_LIST_PATH,
  UPDATE_TENNIS_PATH,
  USER_APPOINTMENT_BALL_LIST_PATH,
  USER_CREATE_APPOINTMENT_BALL_LIST_PATH,
} from '../paths';

const suite = setupSandboxSuite();
const DEMO = '10001';
const OTHER = '10002';
const LOCAL = 'YYYY-MM-DD HH:mm:ss';

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A failure envelope's text, or null on success. */
async function refusal(url: string, data: Record<string, unknown>): Promise<string | null> {
  const reply = await ajax<{ returnCode?: string; returnMsg?: string } | null>({ url, data, showErrorToast: false });
  return reply && reply.returnCode && reply.returnCode !== '0' ? String(reply.returnMsg) : null;
}

const hoursFromNow = (h: number) => dayjs().add(h, 'hour').second(0);

function createRequest(overrides: Record<string, unknown> = {}) {
  const start = hoursFromNow(6);
  return {
    userid: DEMO,
    name: '周日早场',
    stadiumname: '杨浦网球中心',
    validstarttime: start.format(LOCAL),
    validendtime: start.add(2, 'hour').format(LOCAL),
    joinstartdate: dayjs().unix(),
    joinenddate: start.add(2, 'hour').unix(),
    lowerlimit: 2,
    upperlimit: 4,
    organizerlimit: 1,
    expense: '45.50',
    skillslevel: '3.0',
    telephone: '13800138000',
    privateflag: 1,
    lng: '121.516',
    lat: '31.3012',
    labels: JSON.stringify([{ id: 'ap-2', name: '双打' }]),
    ...overrides,
  };
}

describe('query keys and run conditions', () => {
  it('keeps the detail with and without the viewer as two entries, and waits for an appointment', async () => {
    const client = newQueryClient();
    const wrapper = queryWrapper(client);
    const idle = renderHook(() => useAppointmentBallDetail({ activityid: undefined }), { wrapper });
    const bare = renderHook(() => useAppointmentBallDetail({ activityid: 'ap-1001' }), { wrapper });
    const viewed = renderHook(() => useAppointmentBallDetail({ activityid: 'ap-1001', userid: DEMO }), { wrapper });
    await waitFor(() => expect(viewed.result.current.isSuccess && bare.result.current.isSuccess).toBe(true));
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(suite.sentTo(APPOINTMENT_BALL_DETAIL_PATH)).toHaveLength(2);
    const answered = client.getQueryCache().findAll({ queryKey: [RQ_QUERY_APPOINTMENT_BALL_DETAIL], predicate: (q) => q.state.data !== undefined });
    expect(answered).toHaveLength(2);
    expect(bare.result.current.data?.enrollStatus).toBe('0');
    expect(viewed.result.current.data?.enrollStatus).toBe('2');
  });

  it('shares one board entry between two screens and keys it with the newer method', async () => {
    const client = newQueryClient();
    const wrapper = queryWrapper(client);
    const fields = { activityid: 'ap-1001', userid: DEMO, targettype: '5' };
    const first = renderHook(() => useTennisCommentList(fields), { wrapper });
    renderHook(() => useTennisCommentList({ ...fields }), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(suite.sentTo(TENNIS_COMMENT_LIST_PATH)).toHaveLength(1);
    expect(suite.sentTo(TENNIS_COMMENT_LIST_PATH)[0].method).toBe(MethodVersion.V30);
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([
      ['RQ_QUERY_TENNIS_COMMENT_LIST', { ...fields, method: MethodVersion.V30 }],
    ]);
    expect(first.result.current.data?.commentList?.[0]).toMatchObject({ replyusername: '上旋小王子' });
  });

  it('keeps the appointment tags and the review tags apart', async () => {
    const wrapper = queryWrapper(newQueryClient());
    const tags = renderHook(() => useSubjectList({ type: 2 }), { wrapper });
    const review = renderHook(() => useSubjectList({ type: '3' }), { wrapper });
    await waitFor(() => expect(tags.result.current.isSuccess && review.result.current.isSuccess).toBe(true));
    expect(suite.sentTo(SUBJECT_LIST_PATH)).toHaveLength(2);
    expect(tags.result.current.data?.subjectList?.[0].name).toContain('#');
  });

  it.each([
    ['no viewer', { userid: undefined, currentuserid: DEMO }, false],
    ['no card user', { userid: '20001', currentuserid: undefined }, false],
    ['both', { userid: '20001', currentuserid: DEMO }, true],
  ])('asks for a co-player card only with both users: %s', async (_case, request, asked) => {
    const client = newQueryClient();
    const { result } = renderHook(() => useUserTennisInfo(request), { wrapper: queryWrapper(client) });
    if (asked) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.fetchStatus === 'idle' && !result.current.data).toBe(!asked);
    expect(suite.sentTo(USER_TENNIS_INFO_PATH)).toHaveLength(asked ? 1 : 0);
    // The builder gives the same key the hook filled, so callers can invalidate it.
    expect(client.getQueryData(userTennisInfoOptions(request).queryKey) !== undefined).toBe(asked);
  });

  it('asks for the relation only with the viewer', async () => {
    const wrapper = queryWrapper(newQueryClient());
    const idle = renderHook(() => useUserRelation({ custid: '20001' }), { wrapper });
    const asked = renderHook(() => useUserRelation({ userid: DEMO, custid: '20001' }), { wrapper });
    await waitFor(() => expect(asked.result.current.isSuccess).toBe(true));
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(suite.sentTo(USER_RELATION_PATH)).toEqual([expect.objectContaining({ userid: DEMO, custid: '20001' })]);
    expect(asked.result.current.data?.relation).toBe('0');
    expect(userRelationOptions({ userid: DEMO, custid: '20001' }).queryKey).toEqual(['RQ_QUERY_USER_RELATION', { userid: DEMO, custid: '20001' }]);
  });
});

describe('the paged own lists', () => {
  it('asks again after a full page and ends on the short one, with the page and the newer method', async () => {
    const params = { pageSize: 2, userid: DEMO };
    const { result } = renderHook(() => useUserMyAppointmentBallPage(USER_CREATE_APPOINTMENT_BALL_LIST_PATH, params), {
      wrapper: queryWrapper(newQueryClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const second = await act(() => result.current.fetchNextPage());
    expect(second.hasNextPage).toBe(true);
    const third = await act(() => second.fetchNextPage());
    expect(third.hasNextPage).toBe(false);
    expect(third.data!.pages.map((p) => p.activityList?.length)).toEqual([2, 2, 0]);
    expect(suite.sentTo(USER_CREATE_APPOINTMENT_BALL_LIST_PATH).map((b) => [b.page, b.method])).toEqual([
      [1, MethodVersion.V30],
      [2, MethodVersion.V30],
      [3, MethodVersion.V30],
    ]);
  });

  it('lists the joined appointments and waits for a user', async () => {
    const wrapper = queryWrapper(newQueryClient());
    const idle = renderHook(() => useUserMyAppointmentBallPage(USER_APPOINTMENT_BALL_LIST_PATH, { pageSize: 10 }), { wrapper });
    const joined = renderHook(() => useUserMyAppointmentBallPage(USER_APPOINTMENT_BALL_LIST_PATH, { pageSize: 10, userid: DEMO }), { wrapper });
    await waitFor(() => expect(joined.result.current.isSuccess).toBe(true));
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(joined.result.current.data?.pages[0].activityList?.map((a) => a.activityid)).toEqual(['ACT-302', 'ACT-301', 'ap-2003', 'ACT-303']);
    expect(joined.result.current.hasNextPage).toBe(false);
  });
});

describe('the booked courts', () => {
  it('groups the paid courts three hours ahead or more by venue', async () => {
    const { result } = renderHook(() => useValidFieldOrderList({ userid: DEMO }), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const venues = result.current.data?.orderList ?? [];
    const ids = venues.map((v) => v.stadiumid);
    expect(new Set(ids).size).toBe(ids.length);
    // One paid order of two courts at one venue: two rows under one venue.
    expect(venues.find((v) => v.stadiumid === 'sh-02')?.fieldOrderList?.map((c) => c.fieldName)).toEqual(['3号场', '4号场']);
    const earliest = dayjs().add(3, 'hour').unix();
    for (const court of venues.flatMap((v) => v.fieldOrderList ?? [])) expect(Number(court.startdateTime)).toBeGreaterThanOrEqual(earliest);
  });
});

describe('creating and updating', () => {
  it('keeps a created appointment and reads it back under its own names', async () => {
    const wrapper = queryWrapper(newQueryClient());
    const create = renderHook(() => useCreateAppointmentBallMutation(), { wrapper });
    const request = createRequest();
    const reply = await act(() => create.result.current.mutateAsync(request));
    await waitFor(() => expect(create.result.current.isSuccess).toBe(true));
    const detail = await ajax<ActivityInfo>({ url: APPOINTMENT_BALL_DETAIL_PATH, data: { activityid: reply.activityid, userid: DEMO } });
    expect(detail).toMatchObject({
      title: '周日早场',
      stadiumName: '杨浦网球中心',
      mobile: '13800138000',
      longitude: '121.516',
      latitude: '31.3012',
      expense: '45.50',
      validstarttime: dayjs(request.validstarttime).unix(),
      labels: [{ code: 'ap-2', title: '双打' }],
      enrollStatus: '2',
      actEnrollStatus: '1',
    });
  });

  it('changes an own appointment and refuses anyone else', async () => {
    const wrapper = queryWrapper(newQueryClient());
    const update = renderHook(() => useUpdateTennisMutation(), { wrapper });
    await act(() => update.result.current.mutateAsync({ activityid: 'ap-1001', userid: DEMO, name: '改过的标题', upperlimit: 6 }));
    await waitFor(() => expect(update.result.current.isSuccess).toBe(true));
    const detail = await ajax<ActivityInfo>({ url: APPOINTMENT_BALL_DETAIL_PATH, data: { activityid: 'ap-1001' } });
    expect(detail).toMatchObject({ title: '改过的标题', upperlimit: 6, stadiumName: '杨浦网球中心' });
    expect(await refusal(UPDATE_TENNIS_PATH, { activityid: 'ap-1001', userid: OTHER, name: 'x' })).toContain('只有发起人');
  });

  it.each([
    ['no title', { name: undefined }, 'name'],
    ['no place', { stadiumname: '' }, 'stadiumname'],
    ['no time', { validstarttime: undefined, validendtime: undefined }, '活动时间'],
    ['an end before its start', { validendtime: hoursFromNow(5).format(LOCAL) }, '结束时间须晚于开始时间'],
    ['a start in the past', { validstarttime: hoursFromNow(-2).format(LOCAL) }, '开始时间不能早于现在'],
    ['a head count of 0', { lowerlimit: 0 }, 'lowerlimit'],
    ['a head count of 100', { upperlimit: 100 }, 'upperlimit'],
    ['fewer places than players wanted', { lowerlimit: 5, upperlimit: 3 }, '最大招募人数不能小于最小招募人数'],
    ['a fee with three decimals', { expense: '1.005' }, 'expense'],
    ['no user', { userid: undefined }, '请先登录'],
  ])('refuses a create with %s, saying which', async (_case, overrides, says) => {
    expect(await refusal(CREATE_APPOINTMENT_BALL_PATH, createRequest(overrides))).toContain(says);
  });
});

describe('the city of a place', () => {
  it.each([
    ['beside a venue', { longitude: '121.516', latitude: '31.3012' }, { cityid: '75', cityname: '上海市', countyname: '杨浦区' }],
    ['in a city away from venues', { longitude: '120.16', latitude: '30.27' }, { cityid: '179', cityname: '杭州市' }],
    ['far from every city', { longitude: '90.1', latitude: '29.6' }, undefined],
  ])('%s', async (_case, position, city) => {
    const reply = await apiGpsToWeather({ from: '3', ...position });
    expect(reply.kzrCityInfo).toEqual(city === undefined ? undefined : expect.objectContaining(city));
  });
});

// The user's side of matches: entries sorted into three lists with their decorations, the
// user's match identity and record, the watch list, and the player removal and its refusal.
import { renderHook, waitFor } from '@testing-library/react-native';

import { kMatchAvatarPlaceholderUrl } from '@/config';
import { chooseDateLocale } from '@/core/dateLocale';
import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { deleteGuardianBind, sortMyMatchEntries, useGetCustomerInfo, useGetCustomerMatchRecords, useGetWatchList, useMyMatchList } from '../mine';
import { DELETE_GUARDIAN_BIND_PATH, MY_APPLY_LIST_PATH } from '../paths';
import { fetchBindedPlayers } from '../players';

const suite = setupSandboxSuite();

beforeEach(() => jest.spyOn(toast, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('sortMyMatchEntries', () => {
  it.each([
    ['paid on the waiting list', { paystatus: '1', standbyflag: 1 }, 'paiedList', '2', '待兑现'],
    ['paid, a text waiting flag', { paystatus: '1', standbyflag: '1' }, 'paiedList', '1', '报名成功'],
    ['paid, not waiting', { paystatus: '1', standbyflag: 0 }, 'paiedList', '1', '报名成功'],
    ['unpaid with enough players (texts)', { paystatus: '0', validCount: '3', player: '3' }, 'unpayList', '3', '待支付'],
    ['unpaid, short of players (numbers)', { paystatus: '0', validCount: 2, player: 3 }, 'standbyList', '4', '人员不足'],
    ['a paid status sent as a number is not paid', { paystatus: 1, validCount: 1, player: 2 }, 'standbyList', '4', '人员不足'],
  ] as const)('%s', (_case, entry, list, statusValue, statusName) => {
    const lists = sortMyMatchEntries({ applyList: [{ id: 'e', ...entry }] });
    expect(lists[list]).toEqual([expect.objectContaining({ id: 'e', statusValue, statusName })]);
    expect(lists.paiedList.length + lists.unpayList.length + lists.standbyList.length).toBe(1);
  });

  it('keeps reply order, formats the enrol time and puts a placeholder for each player without a photo', () => {
    const createtime = Math.floor(new Date(2026, 2, 6, 9, 5).getTime() / 1000);
    const { standbyList } = sortMyMatchEntries({
      applyList: [
        { id: 'a', paystatus: '0', validCount: 0, player: 1, createtime, applyPlayerList: [{ idcardimage: '' }, { idcardimage: 'http://x/p.png' }, {}] },
        { id: 'b', paystatus: '0', validCount: 0, player: 1 },
      ],
    });
    expect(standbyList.map((e) => e.id)).toEqual(['a', 'b']);
    expect(standbyList[0].enrollTimeFormatted).toBe('周五 3/06 09:05');
    expect(standbyList[0].avatarList).toEqual([kMatchAvatarPlaceholderUrl, 'http://x/p.png', kMatchAvatarPlaceholderUrl]);
    expect(standbyList[1]).toEqual(expect.objectContaining({ enrollTimeFormatted: '--', avatarList: [] }));
  });

  it('keeps the Chinese weekday of the enrol time when the app speaks English', () => {
    const createtime = Math.floor(new Date(2026, 2, 6, 9, 5).getTime() / 1000);
    chooseDateLocale('en');
    try {
      const { standbyList } = sortMyMatchEntries({ applyList: [{ id: 'a', paystatus: '0', validCount: 0, player: 1, createtime }] });
      expect(standbyList[0].enrollTimeFormatted).toBe('周五 3/06 09:05');
    } finally {
      chooseDateLocale('zh-cn');
    }
  });

  it.each([[undefined], [null], [{}], [{ applyList: [] }]])('reads %p as three empty lists', (reply) => {
    expect(sortMyMatchEntries(reply as never)).toEqual({ paiedList: [], unpayList: [], standbyList: [] });
  });
});

it('sorts the demo account\'s entries as saves and payments left them, keyed by the path', async () => {
  const client = newQueryClient();
  const { result } = renderHook(() => useMyMatchList({ userid: '10001' }), { wrapper: queryWrapper(client) });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const { paiedList, unpayList, standbyList } = result.current.data!;
  expect(paiedList.map((e) => [e.match_name, e.statusName])).toEqual(
    expect.arrayContaining([
      ['冬季双打公开赛', '待兑现'],
      ['城市团体联赛', '报名成功'],
    ]),
  );
  expect(unpayList.map((e) => [e.match_name, e.statusName, !!e.orderuid])).toEqual([['新春单打邀请赛', '待支付', true]]);
  expect(standbyList.map((e) => [e.match_name, e.statusName])).toEqual([['春季双打邀请赛', '人员不足']]);
  expect(client.getQueryData([MY_APPLY_LIST_PATH, { userid: '10001' }])).toHaveProperty('applyList');
  // The entry names its players' photos, never their ID numbers.
  expect(JSON.stringify(client.getQueryData([MY_APPLY_LIST_PATH, { userid: '10001' }]))).not.toMatch(/idcardnumber|birth_day/);
});

it('a signed-out user\'s lists send no userid and the refusal is the toast', async () => {
  const { result } = renderHook(() => useMyMatchList({ userid: undefined }), { wrapper: queryWrapper(newQueryClient()) });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(suite.sentTo(MY_APPLY_LIST_PATH)[0]).not.toHaveProperty('userid');
  expect(toast.error).toHaveBeenCalledWith('请先登录');
});

it('reads the user as a match player by mobile, and the games of one play type', async () => {
  const wrapper = queryWrapper(newQueryClient());
  const info = renderHook(() => useGetCustomerInfo({ mobile: '13800138000' }), { wrapper });
  const games = renderHook(() => useGetCustomerMatchRecords({ userid: '10001', custid: '10001', playtype: '2' }), { wrapper });
  await waitFor(() => expect(info.result.current.data?.name).toBe('周明远'));
  expect(info.result.current.data).toEqual(expect.objectContaining({ rating: '1286', quantity: '18', winrate: '61%' }));
  await waitFor(() => expect(games.result.current.data?.matchrecords).toHaveLength(2));
});

it('asks the watch list from the given start and gets adults\' and minors\' matches from then on', async () => {
  const since = Math.floor(new Date(new Date().getFullYear(), new Date().getMonth() - 4, 1).getTime() / 1000);
  const { result } = renderHook(() => useGetWatchList({ deadlinetime: since }), { wrapper: queryWrapper(newQueryClient()) });
  await waitFor(() => expect(result.current.data?.matchList?.length).toBeGreaterThan(5));
  const list = result.current.data!.matchList!;
  expect(list.every((m) => Number(m.startexecutetime) >= since)).toBe(true);
  expect(new Set(list.map((m) => m.is_young))).toEqual(new Set(['0', '1']));
});

describe('removing a bound player', () => {
  it('removes one not entered anywhere, and the list no longer holds it', async () => {
    await deleteGuardianBind({ userid: '10001', bindid: 'bp-1004' });
    const { youngList } = await fetchBindedPlayers({ userid: '10001', is_young: '0' });
    expect(youngList?.map((p) => p.id)).not.toContain('bp-1004');
    expect(suite.sentTo(DELETE_GUARDIAN_BIND_PATH)).toEqual([expect.objectContaining({ userid: '10001', bindid: 'bp-1004' })]);
  });

  it.each([
    ['a player entered in a match', { userid: '10001', bindid: 'bp-1001' }, '该队员已报名赛事，不可删除'],
    ['another account\'s player', { userid: '10001', bindid: 'bp-1101' }, '该队员不存在或不属于您'],
    ['no bindid', { userid: '10001', bindid: '' }, '缺少队员编号 bindid'],
    ['no user', { bindid: 'bp-1004' }, '请先登录'],
  ])('refuses %s and says why', async (_case, data, message) => {
    await expect(deleteGuardianBind(data as never)).rejects.toThrow(message);
    expect(toast.error).toHaveBeenCalledWith(message);
    const { youngList } = await fetchBindedPlayers({ userid: '10001', is_young: '0' });
    expect(youngList).toHaveLength(5);
  });
});

it('the app logs the match identity\'s request and reply with the mobile and the ID number masked', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = renderHook(() => useGetCustomerInfo({ mobile: '13800138000' }), { wrapper: queryWrapper(newQueryClient()) });
  await waitFor(() => expect(result.current.data?.idcardnumber).toBe('310101199206150035'));
  await settled();
  const text = logged.mock.calls.flat().map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join('\n');
  expect(text).toContain('HTTP POST REQUEST =>');
  expect(text).toContain('138****8000');
  for (const value of ['13800138000', '310101199206150035']) expect(text).not.toContain(value);
});

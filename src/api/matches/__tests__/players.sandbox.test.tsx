// The match-player calls against the sandbox: the lookup's paths, bodies and replies, the
// bind's refusals and what it keeps, the bound list's body, and the portrait's upload.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ajax } from '@/api/client/ajax';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { CREATE_YOUNG_BIND_PATH, PLAYER_INFO_PATH, YOUNG_LIST_PATH, YOUNG_PLAYER_INFO_PATH } from '../paths';
import { getPlayerInfo, uploadedImageUrl, useGetBindedPlayerList, useIdCardImageUpload } from '../players';

const suite = setupSandboxSuite();

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

describe('getPlayerInfo', () => {
  it.each([
    ['an adult by phone', '0', '13700001111', PLAYER_INFO_PATH, { matchid: '1', mobile: '13700001111' }, '赵敏'],
    ['a minor by ID card', '1', '310107201304100048', YOUNG_PLAYER_INFO_PATH, { matchid: '1', idcard: '310107201304100048' }, '孙小雨'],
    ['a minor by passport', '1', 'fr20240518', YOUNG_PLAYER_INFO_PATH, { matchid: '1', idcard: 'fr20240518' }, '吴小杰'],
    ['no age group: by phone', undefined, '13700001111', PLAYER_INFO_PATH, { matchid: '1', mobile: '13700001111' }, '赵敏'],
  ])('finds %s', async (_case, is_young, searchValue, path, body, name) => {
    const reply = await getPlayerInfo({ is_young, searchValue });
    expect(reply.userInfo).toEqual(expect.objectContaining({ name, custid: expect.any(String), idcardnumber: expect.any(String), birth_day: expect.any(Number) }));
    expect(suite.sentTo(path)).toEqual([expect.objectContaining(body)]);
    expect(suite.sentTo(path)[0]).not.toHaveProperty(is_young === '1' ? 'mobile' : 'idcard');
  });

  it.each([
    ['an unknown number', '0', '13911112222', '3'],
    ['an unknown ID card', '1', '310101201203150013', '3'],
    ['a number the server cannot read', '0', '12', '1'],
  ])('answers %s with the whole reply and no toast', async (_case, is_young, searchValue, returnCode) => {
    const reply = await getPlayerInfo({ is_young, id: '6348', searchValue });
    expect(reply).toEqual(expect.objectContaining({ returnCode }));
    expect(reply.userInfo).toBeFalsy();
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('the bind', () => {
  const bind = (data: Record<string, unknown>) => ajax({ url: CREATE_YOUNG_BIND_PATH, data: { userid: '10001', is_young: '0', birth_day: 631152000, ...data } });

  it.each([
    ['no name', { idcard: '310112198909090037' }, '请填写队员姓名 name'],
    ['an ID number without its check digit', { name: '甲', idcard: '310112198909090038' }, '请填写正确的身份证号或护照号 idcard'],
    ['a birthday to come', { name: '甲', idcard: '310112198909090037', birth_day: 4102444800 }, '生日 birth_day 应为不晚于今天的整秒数'],
    ['a player bound already', { name: '李晓明', idcard: '310101199005120032' }, '该队员已绑定'],
    ['another person\'s customer id', { name: '甲', idcard: '310112198909090037', custid: 'cu-3002' }, '队员 custid 与证件号不符'],
  ])('refuses %s and says so', async (_case, data, message) => {
    await expect(bind(data)).rejects.toThrow(message);
    expect(toast.error).toHaveBeenCalledWith(message);
  });

  it('keeps a new player in the list of its age group, with an id no seeded player holds', async () => {
    await bind({ name: '新队员', idcard: 'fr99887766', is_young: '1', gender: '0' });
    const { youngList } = await ajax<{ youngList: { id: string; name: string }[] }>({ url: YOUNG_LIST_PATH, data: { userid: '10001', is_young: '1', isyoung: 1 } });
    expect(youngList.map((p) => p.name)).toEqual(['张小乐', '林可可', '新队员']);
    expect(new Set(youngList.map((p) => p.id)).size).toBe(3);
  });
});

describe('useGetBindedPlayerList', () => {
  it('sends is_young and isyoung as a number; without a user it sends nothing', async () => {
    const client = newQueryClient();
    const { result, rerender } = renderHook((props: { userid?: string }) => useGetBindedPlayerList({ userid: props.userid, is_young: '0' }), {
      wrapper: queryWrapper(client),
      initialProps: {},
    });
    await settled();
    expect(suite.sentTo(YOUNG_LIST_PATH)).toEqual([]);
    rerender({ userid: '10001' });
    await waitFor(() => expect(result.current.data?.youngList).toHaveLength(5));
    expect(suite.sentTo(YOUNG_LIST_PATH)).toEqual([expect.objectContaining({ userid: '10001', is_young: '0', isyoung: 0 })]);
  });

  it('without an age group asks with the user alone and gets every player', async () => {
    const { result } = renderHook(() => useGetBindedPlayerList({ userid: '10001' }), { wrapper: queryWrapper(newQueryClient()) });
    await waitFor(() => expect(result.current.data?.youngList).toHaveLength(7));
    expect(Object.keys(suite.sentTo(YOUNG_LIST_PATH)[0])).not.toContain('isyoung');
  });
});

it('uploads the portrait with its kind and code, and reads its address', async () => {
  const { result } = renderHook(() => useIdCardImageUpload(), { wrapper: queryWrapper(newQueryClient()) });
  const form = new FormData();
  form.append('image', new Blob(['jpg'], { type: 'image/jpeg' }), 'me.jpg');
  form.append('userid', '10001');
  form.append('targetid', '');
  const reply = await act(() => result.current.mutateAsync(form));
  expect(uploadedImageUrl(reply)).toMatch(/\/sandbox\/uploads\/file\?id=\d+$/);
  expect(uploadedImageUrl([])).toBeUndefined();
  expect([...form.keys()]).toEqual(['image', 'userid', 'targetid', 'targettype', 'code']);
  expect([form.get('targettype'), form.get('code')]).toEqual(['13', '0']);
});

/*
 * Checks the mine tab's plain functions, its countdown hook and its press handlers without
 * rendering the screen. The rules for copying and reading a profile, the texts of the head and
 * cards, and the grid entries are run as tables of input and expected output. The press handlers
 * read the signed-in user from the shared store and end in router.push, whose recorded calls are
 * what the tests compare. The store and that mock therefore have to be cleared around each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';

import { openOrders, openSettings, serviceMenuPress } from '../MineScreen';
import { cardValue, countDownText, genderPicture, serviceEntries, TOOL_ENTRIES, yearsLine } from '../tab/mineMenus';
import { useCountDown } from '../tab/PaymentItem';
import { copiedProfile } from '../useProfileCopy';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const USER = { userid: '10001', mobile: '13800138000', nickname: '周末球友', mHeadUrl: '' };
/**
 * The argument list of one push to sign-in, wrapped in an array because mock.calls holds an array
 * of arguments for each call.
 */
const SIGN_IN = [{ pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } }];
const pushes = () => (router.push as jest.Mock).mock.calls;

beforeEach(() => (router.push as jest.Mock).mockClear());
afterEach(() => useUserStore.getState().clearUserInfo());

describe("the profile's name and picture in the sign-in record", () => {
  // A copy happens only when the profile belongs to the signed-in user and differs from the
  // record. profileOf tells whose profile was asked for, so a profile without a userid is
  // accepted, while one that names somebody else is refused. Ids compare as text: 10001 equals
  // '10001'. Null means there is nothing to write.
  it.each([
    ['a new nickname is copied', { nickName: '新名字', headImage: '' }, '10001', { ...USER, nickname: '新名字' }],
    ['a new picture is copied', { nickName: '周末球友', headImage: 'http://x/h.png' }, '10001', { ...USER, mHeadUrl: 'http://x/h.png' }],
    ['nothing differs: nothing to write', { nickName: '周末球友', headImage: '' }, '10001', null],
    ["another user's profile is left alone", { nickName: '别人' }, '10002', null],
    ['a profile naming another user is left alone', { userid: '10002', nickName: '别人' }, '10001', null],
    ['a profile naming the user by number is copied', { userid: 10001 as unknown as string, nickName: '新名字', headImage: '' }, '10001', { ...USER, nickname: '新名字' }],
  ])('%s', (_case, profile, profileOf, expected) => {
    expect(copiedProfile(USER, profile, profileOf)).toEqual(expected);
  });

  it('signed out, copies nothing', () => {
    expect(copiedProfile({}, { nickName: '谁' }, undefined)).toBeNull();
  });
});

describe('the stored profile picture', () => {
  afterEach(() => appStorage.clearProfile());

  // Stricter than the copy above: nothing here tells whose profile was stored, so one without a
  // userid gives no picture. A number and a string with the same digits still count as the same
  // user.
  it.each([
    ["the signed-in user's own", { userid: '10001', headImage: 'http://x/a.png' }, '10001', 'http://x/a.png'],
    ['the same user by number', { userid: 10001, headImage: 'http://x/a.png' }, '10001', 'http://x/a.png'],
    ["another user's left behind", { userid: '10002', headImage: 'http://x/b.png' }, '10001', undefined],
    ['a profile naming nobody', { headImage: 'http://x/c.png' }, '10001', undefined],
    ['signed out', { userid: '10001', headImage: 'http://x/a.png' }, undefined, undefined],
    ['the empty record of a signed-out visit', {}, '10001', undefined],
  ])('%s', (_case, stored, userid, expected) => {
    appStorage.profileSet(stored);
    expect(appStorage.profileHeadImage(userid)).toBe(expected);
  });
});

describe('the head and the cards', () => {
  // Nothing shows before 365 days; from there the days are rounded to the nearest year. 547 / 365
  // is 1.499 and reads 1, 548 / 365 is 1.501 and reads 2, and the string '1100' gives 3.
  it.each([
    [364, null],
    [365, '澄拍坊已陪你走过1年啦！'],
    [547, '澄拍坊已陪你走过1年啦！'],
    [548, '澄拍坊已陪你走过2年啦！'],
    ['1100', '澄拍坊已陪你走过3年啦！'],
    [undefined, null],
  ])('%s days: %s', (days, line) => {
    expect(yearsLine(days)).toBe(line);
  });

  // Whatever amounts to zero reads a bare "0", even '0.00', while other values keep their own
  // form, so '128.50' does not lose its last digit.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0.00', '0'],
    ['128.50', '128.50'],
    [3, '3'],
  ])('a card value of %p reads %s', (value, shown) => {
    expect(cardValue(value)).toBe(shown);
  });

  // 0 is a gender with a picture, so a plain truthiness test would be wrong here; only other
  // values and missing ones have none.
  it.each([
    [1, true],
    ['1', true],
    [0, true],
    ['0', true],
    ['2', false],
    [undefined, false],
    [null, false],
  ])('gender %p has a picture: %s', (gender, has) => {
    expect(genderPicture(gender) !== null).toBe(has);
  });
});

describe('the countdown', () => {
  // Minutes are not capped at 59: 3700 s is 61 × 60 + 40 and reads 61:40. A negative rest reads
  // 00:00.
  it.each([
    [905, '15:05'],
    [59, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
    // Past an hour the minutes go on: the button never shows less time than is left.
    [3700, '61:40'],
  ])('%s seconds read %s', (seconds, shown) => {
    expect(countDownText(seconds)).toBe(shown);
  });

  it('falls one a second, stops at 0, and starts again when the order’s count changes', () => {
    jest.useFakeTimers();
    try {
      const { result, rerender } = renderHook(({ total }: { total: number }) => useCountDown(total), { initialProps: { total: 3 } });
      expect(result.current).toBe(3);
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current).toBe(2);
      // Five seconds pass with only two left, so a count that did not stop would stand at -3.
      act(() => jest.advanceTimersByTime(5000));
      expect(result.current).toBe(0);
      // A new total replaces the spent count and sets the clock going again, as when another order
      // takes the strip.
      rerender({ total: 905 });
      expect(countDownText(result.current)).toBe('15:05');
      act(() => jest.advanceTimersByTime(1000));
      expect(countDownText(result.current)).toBe('15:04');
      // A total of 0 has nothing to count, and the value must stay at 0 while time passes.
      rerender({ total: 0 });
      act(() => jest.advanceTimersByTime(3000));
      expect(result.current).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the grids', () => {
  const texts = (managed: boolean) => serviceEntries(managed).map((e) => e.text);

  it('has nine service entries, ten with "管理活动" just before "场馆入驻" for a venue manager', () => {
    expect(texts(false)).toEqual(['我的赛事', '我的畅打', '我的约球', '我的课程', '参赛选手', '我要观赛', '我的行程', '我的关注', '场馆入驻']);
    expect(texts(true).slice(-2)).toEqual(['管理活动', '场馆入驻']);
    expect(texts(true)).toHaveLength(10);
  });

  it('signed in, pushes the route, or opens the guide page titled by its entry', () => {
    useUserStore.getState().setUserInfo(USER);
    // Index 8 of the ten manager entries is "管理活动", the one just before the last.
    serviceMenuPress(serviceEntries(true)[8]!);
    serviceMenuPress(TOOL_ENTRIES[0]!);
    serviceMenuPress(TOOL_ENTRIES[1]!);
    expect(pushes()[0]).toEqual(['/my-venue-manage']);
    expect(pushes()[1]![0]).toMatchObject({ pathname: '/common/webview', params: { title: '新手攻略' } });
    // The title also closes the address as its fragment, after the path of the guide page.
    expect(String(pushes()[1]![0].params.url)).toMatch(/\/kzrnew\/protocol\/beginnersguide#新手攻略$/);
    expect(pushes()[2]).toEqual(['/faq']);
  });

  it('signed out, every entry, shortcut, the order link and the settings open sign-in', () => {
    for (const entry of [...serviceEntries(true), ...TOOL_ENTRIES]) serviceMenuPress(entry);
    openOrders();
    openOrders(1);
    openSettings();
    // Ten services, two tools and three direct calls make fifteen pushes, and every one must be
    // the same sign-in route. Comparing the whole list also shows that no target page was pushed
    // besides it.
    expect(pushes()).toEqual(Array(10 + 2 + 3).fill(SIGN_IN));
  });

  it('the shortcuts open the order list on their tab, "待支付" and "全部订单" on 全部', () => {
    useUserStore.getState().setUserInfo(USER);
    openOrders(0);
    openOrders(3);
    openOrders();
    openSettings();
    // A tab index travels as the current param, and 0 is passed on like any other index. Without
    // an index the bare path is pushed, with no params at all.
    expect(pushes()).toEqual([[{ pathname: '/my-order', params: { current: 0 } }], [{ pathname: '/my-order', params: { current: 3 } }], ['/my-order'], ['/settings']]);
  });
});

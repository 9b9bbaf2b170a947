// The messages server over loopback: pages of each list, counts that read-all clears, the
// notice switches kept per user, and bad input answered with what is wrong.
import { GET_MESSAGE_SETTING_PATH, MESSAGE_SETTING_PATH } from '../../src/api/accounts/paths';
import {
  INTERACTIVE_MESSAGE_LIST_PATH,
  MESSAGE_READ_ALL_PATH,
  REMINDER_MESSAGE_LIST_PATH,
  SYSTEM_MESSAGE_DETAIL_PATH,
  SYSTEM_MESSAGE_LIST_PATH,
} from '../../src/api/messages/paths';
import { SIGN_IN_FIRST } from '../lib/signedIn';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('messages');
const post = loop.post;
const DEMO = '10001';
const OTHER = '10002';

const counts = async (userid: string) => (await post(MESSAGE_READ_ALL_PATH, { userid, flag: '0' })).returnData;
const rows = async (path: string, body: Record<string, unknown>) => {
  const reply = await post(path, { pageSize: 10, ...body });
  return (reply.returnData.systemMessage ?? reply.returnData.discountBroadcast) as Record<string, unknown>[];
};
const allPages = async (path: string, body: Record<string, unknown>) => {
  const all: Record<string, unknown>[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const page = await rows(path, { ...body, pageNum });
    all.push(...page);
    if (page.length < 10) return all;
  }
};

const LISTS = [
  ['interactive', INTERACTIVE_MESSAGE_LIST_PATH, { type: '10' }, 'count'],
  ['reminder', REMINDER_MESSAGE_LIST_PATH, { type: '11' }, 'prompCount'],
  ['system', SYSTEM_MESSAGE_LIST_PATH, {}, 'interActCount'],
] as const;

describe('the lists', () => {
  it.each(LISTS)('the %s list runs over more than one page, newest first, with as many unread rows as its count', async (_name, path, extra, countField) => {
    const list = await allPages(path, { userid: DEMO, ...extra });
    expect(list.length).toBeGreaterThan(10);
    const times = list.map((m) => m.createTime as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(list.filter((m) => m.readflag === 1).length).toBe((await counts(DEMO))[countField]);
    expect((await counts(DEMO))[countField]).toBeGreaterThan(0);
  });

  it('keeps each user their own messages; a page exactly full is followed by an empty one', async () => {
    const demo = await rows(INTERACTIVE_MESSAGE_LIST_PATH, { userid: DEMO, type: '10', pageNum: 1 });
    const other = await rows(INTERACTIVE_MESSAGE_LIST_PATH, { userid: OTHER, type: '10', pageNum: 1 });
    expect(other.map((m) => m.messageid)).not.toEqual(expect.arrayContaining([demo[0]!.messageid]));
    expect(await rows(REMINDER_MESSAGE_LIST_PATH, { userid: OTHER, type: '11', pageNum: 1 })).toHaveLength(10);
    expect(await rows(REMINDER_MESSAGE_LIST_PATH, { userid: OTHER, type: '11', pageNum: 2 })).toEqual([]);
  });

  it('gives broadcasts a cover the sandbox draws, and their detail by id', async () => {
    const [first] = await rows(SYSTEM_MESSAGE_LIST_PATH, { userid: DEMO, pageNum: 1 });
    expect(first!.imgUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sandbox\/pictures\/album\/sh-\d+-\d\.png$/);
    const detail = await post(SYSTEM_MESSAGE_DETAIL_PATH, { broadcastid: first!.broadcastid, userid: DEMO });
    expect(detail.returnData).toEqual(first);
  });
});

describe('read-all', () => {
  it('clears the caller’s counts and dots, and only theirs', async () => {
    const before = await counts(OTHER);
    expect((await post(MESSAGE_READ_ALL_PATH, { userid: DEMO, flag: '1' })).returnCode).toBe('0');
    expect(await counts(DEMO)).toEqual({ count: 0, prompCount: 0, interActCount: 0 });
    for (const [, path, extra] of LISTS) {
      expect((await allPages(path, { userid: DEMO, ...extra })).every((m) => m.readflag === 0)).toBe(true);
    }
    expect(await counts(OTHER)).toEqual(before);
  });

  it('starts a user the seed does not know with no messages and every broadcast unread', async () => {
    const broadcasts = await allPages(SYSTEM_MESSAGE_LIST_PATH, { userid: '20001' });
    expect(await counts('20001')).toEqual({ count: 0, prompCount: 0, interActCount: broadcasts.length });
  });
});

describe('bad input', () => {
  it.each([
    ['no user', MESSAGE_READ_ALL_PATH, { flag: '0' }, SIGN_IN_FIRST],
    ['no user for a list', SYSTEM_MESSAGE_LIST_PATH, { pageNum: 1 }, SIGN_IN_FIRST],
    ['an unknown flag', MESSAGE_READ_ALL_PATH, { userid: DEMO, flag: '2' }, 'flag 应为0（未读数）或1（全部已读），收到: 2'],
    ['no flag', MESSAGE_READ_ALL_PATH, { userid: DEMO }, 'flag 应为0（未读数）或1（全部已读），收到: 空'],
    ['the reminder type on the interactive list', INTERACTIVE_MESSAGE_LIST_PATH, { userid: DEMO, type: '11' }, '消息类型应为10，收到: 11'],
    ['no type', REMINDER_MESSAGE_LIST_PATH, { userid: DEMO }, '缺少消息类型 type（应为11）'],
    ['page 0', INTERACTIVE_MESSAGE_LIST_PATH, { userid: DEMO, type: '10', pageNum: 0 }, '页码 page 不正确'],
    ['a page of 500', SYSTEM_MESSAGE_LIST_PATH, { userid: DEMO, pageSize: 500 }, '每页条数 pageSize 应为 1 到 50'],
    ['an unknown broadcast', SYSTEM_MESSAGE_DETAIL_PATH, { broadcastid: 'bc-99' }, '广播不存在: bc-99'],
    ['an unknown switch', MESSAGE_SETTING_PATH, { userid: DEMO, type: '9', status: '0' }, '未知的设置类型: 9'],
    ['a switch status of 2', MESSAGE_SETTING_PATH, { userid: DEMO, type: '0', status: '2' }, '设置状态应为0或1，收到: 2'],
  ])('%s gets a refusal that says so', async (_case, path, body, message) => {
    expect(await post(path, body)).toEqual({ returnCode: '1', returnMsg: message, returnData: null });
  });

  it('leaves the switches as they were after a refused change', async () => {
    const before = (await post(GET_MESSAGE_SETTING_PATH, { userid: DEMO })).returnData;
    await post(MESSAGE_SETTING_PATH, { userid: DEMO, type: '0', status: 'off' });
    expect((await post(GET_MESSAGE_SETTING_PATH, { userid: DEMO })).returnData).toEqual(before);
  });
});

describe('the notice switches', () => {
  it('are kept per user: one user’s change leaves the other’s', async () => {
    expect((await post(MESSAGE_SETTING_PATH, { userid: DEMO, type: '4', status: '1' })).returnCode).toBe('0');
    expect((await post(MESSAGE_SETTING_PATH, { userid: DEMO, type: '1', status: '1' })).returnCode).toBe('0');
    expect((await post(GET_MESSAGE_SETTING_PATH, { userid: DEMO })).returnData).toEqual({ sysNotice: '0', preferential: '1', userNotice: '1' });
    expect((await post(GET_MESSAGE_SETTING_PATH, { userid: OTHER })).returnData).toEqual({ sysNotice: '0', preferential: '1', userNotice: '0' });
  });
});

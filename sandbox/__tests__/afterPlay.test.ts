// After play over loopback, in the played-appointments world: the list rows' game and rating
// codes, ratings refused whole with the reason, games and standings, and privacy that sticks.
import { ACTIVITY_FIGHT_DETAIL_PATH, ATTENTION_USER_PATH, CANCEL_ATTENTION_PATH, USER_RELATION_PATH } from '../../src/api/appointmentDetail/paths';
import { USER_APPOINTMENT_BALL_LIST_PATH } from '../../src/api/appointments/paths';
import { SAVE_USER_TENNIS_COMMENT_PATH, TENNIS_COMMENT_PAGE_PATH } from '../../src/api/comments/paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('after-play', { scenario: 'appointments-played' });
const DEMO = '10001';
const rate = (jsonData: unknown, activityid = 'ap-3002') => loop.post(SAVE_USER_TENNIS_COMMENT_PATH, { activityid, userid: DEMO, jsonData });
const rowOf = async (activityid: string) => {
  const reply = await loop.post(USER_APPOINTMENT_BALL_LIST_PATH, { userid: DEMO, page: 1, pageSize: 50 });
  return (reply.returnData.activityList as Record<string, unknown>[]).find((a) => a.activityid === activityid);
};

describe('ratings', () => {
  it.each([
    ['unreadable jsonData', 'not json', 'ap-3002', '评价内容 jsonData 不是 JSON 文本'],
    ['no list', '{"userid":"20005"}', 'ap-3002', '评价内容 jsonData 应为数组'],
    ['an empty list', '[]', 'ap-3002', '评价内容 jsonData 为空：没有要评价的球友'],
    ['an unknown appointment', '[]', 'ap-none', '约球不存在: ap-none'],
    ['six stars', '[{"status":6,"userid":"20005"}]', 'ap-3002', '评分 status 应为 1 到 5 的整数: 20005'],
    ['a label this co-player is not offered', '[{"status":5,"userid":"20005","labels":"501101,im-7"}]', 'ap-3002', '评价标签不正确: im-7'],
    ['an appointment not played yet', '[{"status":5,"userid":"20001"}]', 'ACT-301', '约球结束后才能评价球友'],
  ])('refuses %s and says why', async (_case, jsonData, activityid, message) => {
    expect((await rate(jsonData, activityid)).returnMsg).toBe(message);
  });

  it('offers each co-player with the labels for them, and a rating turns the row’s isComment to "1"', async () => {
    const page = await loop.post(TENNIS_COMMENT_PAGE_PATH, { activityid: 'ap-3008', userid: DEMO });
    const members = page.returnData.enrollMemberList as { userid: string; skillslevel: string; labelList: { code: string }[] }[];
    expect(members.map((m) => [m.userid, m.skillslevel])).toEqual([['20001', '3.5'], ['20003', '4.0'], ['20009', '']]);
    expect(members[2]!.labelList.map((l) => l.code)).toEqual(['im-1', 'im-7', 'im-8']);
    expect(await rowOf('ap-3008')).toMatchObject({ isComment: '0', fightRecord: '0' });
    const all = members.map((m) => ({ status: 4, userid: m.userid, labels: '501102,im-1' }));
    // One wrong entry refuses the whole request: nobody is rated.
    expect((await rate(JSON.stringify([...all.slice(0, 2), { ...all[2], labels: 'im-4' }]), 'ap-3008')).returnMsg).toBe('评价标签不正确: im-4');
    expect(await rowOf('ap-3008')).toMatchObject({ isComment: '0' });
    expect((await rate(JSON.stringify(all), 'ap-3008')).returnCode).toBe('0');
    expect(await rowOf('ap-3008')).toMatchObject({ isComment: '1' });
    expect((await rate(JSON.stringify(all.slice(0, 1)), 'ap-3008')).returnMsg).toBe('已评价过该球友');
  });

  it('gives a row without games fightRecord "1" and an unplayed one isComment "1"', async () => {
    expect(await rowOf('ap-3002')).toMatchObject({ fightRecord: '1', isComment: '0' });
    expect(await rowOf('ACT-301')).toMatchObject({ isComment: '1' });
  });
});

it('sends the games with both sides and the standings best first', async () => {
  const { returnData } = await loop.post(ACTIVITY_FIGHT_DETAIL_PATH, { activityid: 'ap-3001', userid: DEMO });
  expect(returnData).toMatchObject({ activityName: '夜场双打约球', description: '打完一起吃宵夜' });
  expect(returnData.fightRecordList[0]).toMatchObject({ playtype: 2, leftplayerA: { name: '阿强' }, leftplayerB: { name: '周末球友' }, rightplayerB: { name: '球友0009' }, boutscore: '6:3' });
  expect(returnData.fightRecordList[1]).toMatchObject({ playtype: '1', leftplayerA: { name: '周末球友' } });
  expect(returnData.fightRecordList[1].leftplayerB).toBeUndefined();
  expect(returnData.ranking.map((r: { userNickName: string; RCount: number }) => [r.userNickName, r.RCount])).toEqual([
    ['阿强', 2],
    ['周末球友', 0],
    ['上旋小王子', 0],
    ['球友0009', -2],
  ]);
});

describe('privacy', () => {
  const relation = async () => (await loop.post(USER_RELATION_PATH, { userid: DEMO, custid: '20002' })).returnData;

  it('sticks per pair, and a cancel with type "3" keeps the follow', async () => {
    expect(await relation()).toEqual({ relation: '1', type: '1', selfType: '0', relationType: '0' });
    await loop.post(ATTENTION_USER_PATH, { attentionuserid: '20002', userid: DEMO, type: '3', selfType: '0', relationType: '0' });
    await loop.post(CANCEL_ATTENTION_PATH, { attentionuserid: '20002', userid: DEMO, type: '3', selfType: '1', relationType: '1' });
    expect(await relation()).toEqual({ relation: '0', type: '3', selfType: '1', relationType: '1' });
    await loop.post(CANCEL_ATTENTION_PATH, { attentionuserid: '20002', userid: DEMO, type: '1', selfType: '1', relationType: '0' });
    expect(await relation()).toEqual({ relation: '1', type: '1', selfType: '1', relationType: '0' });
    // The other way round stays as it was.
    expect((await loop.post(USER_RELATION_PATH, { userid: '20002', custid: DEMO })).returnData).toMatchObject({ selfType: '0', relationType: '0' });
  });

  it.each([
    [{ selfType: '2' }, 'selfType 应为 "0" 或 "1"'],
    [{ type: '9' }, '关注状态 type 应为 "1" 或 "3": 9'],
    [{ attentionuserid: DEMO }, '关注对象 attentionuserid 不能是自己'],
  ])('refuses %p', async (fields, message) => {
    expect((await loop.post(CANCEL_ATTENTION_PATH, { attentionuserid: '20002', userid: DEMO, ...fields })).returnMsg).toBe(message);
  });
});

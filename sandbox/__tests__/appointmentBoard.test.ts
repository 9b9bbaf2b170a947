// Around one appointment over loopback: the seeded states and sign-up phases, enrolments that
// count, the board's posts and replies, the organiser's cancellations, follows and ratings.
import {
  APPOINTMENT_BALL_ENROLL_LIST_PATH,
  ATTENTION_USER_PATH,
  CANCEL_ATTENTION_PATH,
  INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH,
  INITIATOR_CANCEL_APPOINTMENT_BALL_PATH,
  TENNIS_COMMENT_LIST_PATH,
  USER_TENNIS_INFO_PATH,
} from '../../src/api/appointmentDetail/paths';
import { APPOINTMENT_BALL_DETAIL_PATH } from '../../src/api/appointments/paths';
import { CREATE_TENNIS_COMMENT_PATH, REPLY_TO_COMMENTS_PATH, SAVE_USER_TENNIS_COMMENT_PATH } from '../../src/api/comments/paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('appointment-board');
const post = loop.post;
const data = async (path: string, body: Record<string, unknown>) => {
  const reply = await post(path, body);
  expect(reply.returnCode).toBe('0');
  return reply.returnData;
};

const DEMO = '10001';
const OTHER = '10002';

describe('the seeded appointments', () => {
  it.each([
    ['ap-1001', DEMO, '0', '1', '2'],
    ['ap-1002', DEMO, '2', '2', '2'],
    ['ap-1003', DEMO, '3', '1', '2'],
    ['ap-2001', DEMO, '0', '0', '0'],
    ['ap-2002', OTHER, '0', '2', '1'],
    ['ap-2003', DEMO, '0', '1', '1'],
    ['ap-1001', '20003', '0', '1', '3'],
  ])('%s seen by %s: state %s, sign-up %s, role %s', async (activityid, userid, state, phase, role) => {
    const info = await data(APPOINTMENT_BALL_DETAIL_PATH, { activityid, userid });
    expect([info.activityStatus, info.actEnrollStatus, info.enrollStatus]).toEqual([state, phase, role]);
  });

  it('counts neither the booker’s row nor a removed enrolment, and lists both', async () => {
    const { enrollPeopleList } = await data(APPOINTMENT_BALL_ENROLL_LIST_PATH, { activityid: 'ap-1001' });
    expect(enrollPeopleList.map((e: Record<string, string>) => [e.userid, e.flag, e.userIsvalid])).toEqual([
      [DEMO, '0', '0'],
      ['20001', '1', '0'],
      ['20002', '1', '0'],
      ['20003', '1', '1'],
    ]);
    expect((await data(APPOINTMENT_BALL_DETAIL_PATH, { activityid: 'ap-1001' })).enrollCount).toBe(2);
  });
});

describe('the board', () => {
  it('takes a post and a reply naming the replied author, newest first', async () => {
    await data(CREATE_TENNIS_COMMENT_PATH, { activityid: 'ap-2003', userid: OTHER, content: '几号场？' });
    const [posted] = (await data(TENNIS_COMMENT_LIST_PATH, { activityid: 'ap-2003', targettype: '5' })).commentList;
    await data(REPLY_TO_COMMENTS_PATH, { activityid: 'ap-2003', userid: DEMO, content: '3号场', commentid: posted.commentid, type: '1' });
    const list = (await data(TENNIS_COMMENT_LIST_PATH, { activityid: 'ap-2003', targettype: '5' })).commentList;
    expect(list.slice(0, 2).map((c: Record<string, string>) => [c.content, c.replyusername])).toEqual([
      ['3号场', '底线抽击'],
      ['几号场？', undefined],
    ]);
  });

  it.each([
    [CREATE_TENNIS_COMMENT_PATH, { activityid: 'ap-2003', userid: DEMO, content: '  ' }, 'content'],
    [CREATE_TENNIS_COMMENT_PATH, { activityid: 'nope', userid: DEMO, content: 'x' }, '约球不存在'],
    [REPLY_TO_COMMENTS_PATH, { activityid: 'ap-2003', userid: DEMO, content: 'x', commentid: 'nope' }, '留言不存在'],
    [TENNIS_COMMENT_LIST_PATH, { activityid: 'ap-2003', targettype: '0' }, 'targettype'],
  ])('refuses %s with %j, saying which', async (path, body, says) => {
    const reply = await post(path, body);
    expect(reply.returnCode).not.toBe('0');
    expect(reply.returnMsg).toContain(says);
  });
});

describe('the organiser', () => {
  it('removes an enrolment but never the booker’s row, and only from an own appointment', async () => {
    const remove = (enrollid: string, userid = DEMO) => post(INITIATOR_CANCEL_APPOINTMENT_BALL_ENROLL_PATH, { activityid: 'ap-1001', userid, enrollid });
    expect((await remove('ap-1001-e2', OTHER)).returnMsg).toContain('只有发起人');
    expect((await remove('ap-1001-e1')).returnMsg).toContain('预订人');
    expect((await remove('ap-1001-e2')).returnCode).toBe('0');
    expect((await data(APPOINTMENT_BALL_DETAIL_PATH, { activityid: 'ap-1001', userid: '20001' })).enrollStatus).toBe('3');
  });

  it('cancels a running appointment once', async () => {
    const cancel = (userid: string) => post(INITIATOR_CANCEL_APPOINTMENT_BALL_PATH, { activityid: 'ap-1001', userid });
    expect((await cancel(OTHER)).returnMsg).toContain('只有发起人');
    expect((await cancel(DEMO)).returnCode).toBe('0');
    expect((await cancel(DEMO)).returnMsg).toContain('已取消');
    expect((await data(APPOINTMENT_BALL_DETAIL_PATH, { activityid: 'ap-1001' })).activityStatus).toBe('3');
  });
});

describe('co-player cards', () => {
  const card = () => data(USER_TENNIS_INFO_PATH, { userid: '20002', currentuserid: DEMO });

  it('follow and unfollow', async () => {
    expect((await card()).isAttentionUser).toBe('1');
    await data(ATTENTION_USER_PATH, { attentionuserid: '20002', userid: DEMO });
    expect((await card()).isAttentionUser).toBe('0');
    await data(CANCEL_ATTENTION_PATH, { attentionuserid: '20002', userid: DEMO, type: '1' });
    expect((await card()).isAttentionUser).toBe('1');
  });

  it('count a saved rating with its level and labels', async () => {
    const rated = () => data(USER_TENNIS_INFO_PATH, { userid: '20003', currentuserid: DEMO });
    const jsonData = JSON.stringify([{ status: 5, userid: '20003', labels: '501101,im-1,im-2' }]);
    await data(SAVE_USER_TENNIS_COMMENT_PATH, { activityid: 'ap-1002', userid: DEMO, jsonData });
    expect(await rated()).toMatchObject({
      tennisCommentCount: 1,
      praiserate: 1,
      heightRate: 1,
      eqRate: 0,
      labelList: [
        { name: '球技精湛', quantity: 1 },
        { name: '准时守约', quantity: 1 },
      ],
    });
    const bad = await post(SAVE_USER_TENNIS_COMMENT_PATH, { activityid: 'ap-1002', userid: DEMO, jsonData: '[{"userid":"20003","status":9}]' });
    expect(bad.returnMsg).toContain('status');
  });
});

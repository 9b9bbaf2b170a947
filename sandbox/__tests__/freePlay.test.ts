// Free play over loopback: the detail follows the venue collections, unknown activities are told
// so, and only the organiser may remove an enrolment or cancel, with what sticks in the world.
import { ACTIVITY_DETAIL_PATH, ACTIVITY_LIST_PATH, CANCEL_ACTIVITY_BY_PATH, MY_BIND_FIELD_LIST_PATH, RECOMMEND_ACT_LIST_PATH, REFUSE_ACTIVITY_PATH, TRAIN_COMMENT_LIST_PATH } from '../../src/api/activities/paths';
import { COLLECT_STADIUM_PATH } from '../../src/api/venues/paths';
import { loopbackSandbox } from '../testing/loopback';

/**
 * Reads activities, their comments and bound venues, then acts as the organiser or as someone else
 * and reads the detail again to see what changed. Most tests turn on activity a-101 at venue
 * sh-01, organised by 10001. They count on each test starting from the seeded world: one removes
 * an enrolment and leaves four people, and later ones expect five again.
 */
const { post } = loopbackSandbox('free-play');
const ORGANISER = '10001';
const OTHER = '10002';

/**
 * The viewer is optional. It matters for attentionStadium, which tells whether that user has
 * collected the venue.
 */
const detail = async (activityid: string, userid?: string) => (await post(ACTIVITY_DETAIL_PATH, { activityid, userid })).returnData;

describe('the detail', () => {
  it.each([
    [{}, '缺少活动编号 activityid'],
    [{ activityid: 'a-999' }, '活动不存在: a-999'],
  ])('refuses %o with what is wrong', async (body, message) => {
    expect(await post(ACTIVITY_DETAIL_PATH, body)).toMatchObject({ returnCode: '1', returnMsg: message });
  });

  it('marks the venue collected once the viewer collects it, and not after the cancel', async () => {
    // The starting value is checked first, so that the '1' further down is known to come from the
    // collect call. Type '0' collects and type '1' cancels.
    expect((await detail('a-101', OTHER)).attentionStadium).toBe('0');
    await post(COLLECT_STADIUM_PATH, { type: '0', stadiumid: 'sh-01', userid: OTHER });
    expect((await detail('a-101', OTHER)).attentionStadium).toBe('1');
    await post(COLLECT_STADIUM_PATH, { type: '1', stadiumid: 'sh-01', userid: OTHER });
    expect((await detail('a-101', OTHER)).attentionStadium).toBe('0');
  });

  it('names each enrollee under both pairs of names, and the organiser with a phone', async () => {
    const record = await detail('a-101');
    // Both counts must give the same five people.
    expect(record).toMatchObject({ userid: ORGANISER, clubid: 'club-sh-01', mobile: '13800138000', joinCount: 5, enrollPeopleCount: 5 });
    // Each person is sent with name and gender and again with userNickName and userGender, and the
    // two pairs must carry the same values.
    expect(record.enrollPeopleList[0]).toMatchObject({ enrollid: 'e-1', name: '小明', userNickName: '小明', gender: '1', userGender: '1' });
  });
});

describe('the lists', () => {
  it('asks open activities with "10": not started and running, never ended, cancelled or unknown', async () => {
    // The venue that also holds an ended, a cancelled and an unknown one.
    const reply = await post(ACTIVITY_LIST_PATH, { page: 1, stadiumid: 'sh-01', typecode: '201103', status: '10' });
    // "10" is a filter and not a status the rows carry: they come back as '0' or '1'. Sorting the
    // statuses keeps the check free of the list's own order.
    expect(reply.returnData.activityList.map((a: { status: string }) => a.status).sort()).toEqual(['0', '1']);
  });

  it('recommends other open activities, the same venue first, never the one shown', async () => {
    // The request names both the activity on show, to be left out, and its venue, to be put first.
    // The userid is '-1', not one of the two test users.
    const ids = (await post(RECOMMEND_ACT_LIST_PATH, { activityid: 'a-101', stadiumid: 'sh-01', userid: '-1' })).returnData.activitys.map((a: { activityid: string }) => a.activityid);
    expect(ids[0]).toBe('a-102');
    expect(ids).not.toContain('a-101');
  });

  it('lists the comments of an activity and refuses an unknown one', async () => {
    expect((await post(TRAIN_COMMENT_LIST_PATH, { targettype: '0', targetid: 'a-101', clubid: 'club-sh-01' })).returnData.commentList).toHaveLength(2);
    // Without a targetid the request is refused, where an empty list could pass for an activity
    // without comments.
    expect(await post(TRAIN_COMMENT_LIST_PATH, { targettype: '0' })).toMatchObject({ returnCode: '1', returnMsg: '缺少活动编号 targetid' });
  });

  it.each([
    [ORGANISER, ['sh-01', 'sh-02']],
    [OTHER, ['hz-01']],
  ])('gives %s the venues bound to them with hours and courts', async (userid, venues) => {
    const stadiums = (await post(MY_BIND_FIELD_LIST_PATH, { userid })).returnData.stadiums;
    expect(stadiums.map((s: { stadiumid: string }) => s.stadiumid)).toEqual(venues);
    // Only the types are checked, so the seeded hours and courts may change freely.
    expect(stadiums[0]).toMatchObject({ starttimepoint: expect.any(Number), endtimepoint: expect.any(Number), fields: expect.any(Array) });
  });
});

describe('the organiser', () => {
  const refuse = (userid: string, epid: string) => post(REFUSE_ACTIVITY_PATH, { userid, epid, clubid: 'club-sh-01', refuseType: '0' });
  // userid is the caller and custid the claimed organiser. They are separate parameters because
  // the sandbox has to check both, and a test below sends them apart.
  const cancel = (userid: string, custid = ORGANISER) => post(CANCEL_ACTIVITY_BY_PATH, { activityid: 'a-101', clubid: 'club-sh-01', custid, userid });

  it('removes an enrolment for good', async () => {
    expect(await refuse(ORGANISER, 'e-1')).toMatchObject({ returnCode: '0' });
    const record = await detail('a-101');
    expect(record.joinCount).toBe(4);
    expect(record.enrollPeopleList.map((e: { enrollid: string }) => e.enrollid)).not.toContain('e-1');
    // A repeated removal is told that the record does not exist, so it does not pass silently as a
    // second success.
    expect(await refuse(ORGANISER, 'e-1')).toMatchObject({ returnCode: '1', returnMsg: '报名记录不存在: e-1' });
  });

  it.each([
    ['another user', OTHER, 'e-2', '只有活动发起人可以操作'],
    ['a signed-out caller', '', 'e-2', '请先登录'],
    ['a checked-in member', ORGANISER, 'e-3', '该成员已签到，无法取消报名'],
  ])('is refused a removal by %s', async (_who, userid, epid, message) => {
    expect(await refuse(userid, epid)).toMatchObject({ returnCode: '1', returnMsg: message });
    // After a refusal the count must still be five; an error reply alone would not show that
    // nothing was removed.
    expect((await detail('a-101')).joinCount).toBe(5);
  });

  it('cancels once, and the activity stays cancelled', async () => {
    expect(await cancel(ORGANISER)).toMatchObject({ returnCode: '0' });
    // Read back through the detail, so the new status is known to be stored and not merely
    // reported by the cancel call.
    expect((await detail('a-101')).status).toBe('3');
    expect(await cancel(ORGANISER)).toMatchObject({ returnCode: '1', returnMsg: '活动已取消' });
  });

  // In the first row custid is correct but the caller is someone else, so knowing the organiser's
  // id is not enough. In the second the organiser calls with a wrong custid and is refused with a
  // different message.
  it.each([
    ['another user signed in with the organiser as custid', OTHER, ORGANISER, '只有活动发起人可以操作'],
    ['a custid that is not the organiser', ORGANISER, OTHER, 'custid 不是活动发起人'],
  ])('is refused a cancel by %s', async (_who, userid, custid, message) => {
    expect(await cancel(userid, custid)).toMatchObject({ returnCode: '1', returnMsg: message });
    // The activity is still '1', not the '3' that a cancel leaves.
    expect((await detail('a-101')).status).toBe('1');
  });
});

/*
 * Pins what three status mappers return for a convene card, a match order view and a match sign-up
 * button. A table row hands one record to the mapper and compares the whole result, so a missing
 * field fails as surely as a wrong text. The rows mix numbers, numeric text and absent fields,
 * since the mappers take loose input, and several exist only to fix the order in which the checks
 * run.
 */
import { SConveneEnrollStatusDisplayedNameForItem, SMatchApplyStatusMapper, SMatchButtonStatusWrapper } from '..';

describe('SConveneEnrollStatusDisplayedNameForItem', () => {
  // The id is text while one enrolment list below holds the number 42; the two must still match.
  const me = { userid: '42' };

  // A row is title, item, then the expected status name, button name and type. In the first one 8
  // joined reaches jointoplimit 8, stays under limit 10 and 2 stand-by places remain, so the
  // button opens. With 10 joined of 10 the strict "under the limit" check fails and the waiting
  // text comes back.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    ['stand-by places left', { status: '0', enrollStatus: '0', joinCount: 8, jointoplimit: 8, limit: 10, standbycount: 2 }, ['候补中', '立即候补', 'enroll']],
    ['texts compared as numbers', { status: 1, enrollStatus: 0, joinCount: '10', jointoplimit: '9', limit: '12', standbycount: '1' }, ['候补中', '立即候补', 'enroll']],
    ['no stand-by places', { status: '0', enrollStatus: '0', joinCount: 8, jointoplimit: 8, limit: 10, standbycount: 0 }, ['待报名', '待报名', 'disable']],
    ['every place taken, the limit reached exactly', { status: '0', enrollStatus: '0', joinCount: 10, jointoplimit: 8, limit: 10, standbycount: 2 }, ['待报名', '待报名', 'disable']],
    ['not yet at the top limit', { status: '0', enrollStatus: '0', joinCount: 3, jointoplimit: 8, limit: 10, standbycount: 2 }, ['待报名', '待报名', 'disable']],
    ['full', { status: '1', enrollStatus: '1', joinCount: 10, limit: 10 }, ['已报满', '已报满', 'disable']],
    ['"10" joined of "9" is full', { status: '1', enrollStatus: '1', joinCount: '10', limit: '9' }, ['已报满', '已报满', 'disable']],
    ['places left', { status: '1', enrollStatus: '1', joinCount: 4, limit: 10 }, ['报名中', '立即报名', 'enroll']],
    ['closed, user enrolled', { status: '0', enrollStatus: '2', enrollPeople: [{ userid: '7' }, { userid: 42 }] }, ['已报名', '已报名', 'disable']],
    ['closed, user not enrolled', { status: '0', enrollStatus: '2', enrollPeople: [{ userid: '7' }] }, ['报名截止', '报名截止', 'disable']],
    ['ended', { status: '2', enrollStatus: '1' }, ['已结束', '已结束', 'disable']],
    ['cancelled', { status: 3 }, ['已取消', '已取消', 'disable']],
    ['an unknown state', { status: '9' }, ['unkonwn', 'unkonwn', 'disable']],
  ])('%s', (_, item, [statusName, buttonName, type]) => {
    // Both colours have to be null: toEqual lets undefined stand for a missing field, but not for
    // null.
    expect(SConveneEnrollStatusDisplayedNameForItem(item, me)).toEqual({
      statusName,
      buttonName,
      type,
      statusColor: null,
      buttonColor: null,
    });
  });

  it('writes a missing enrolment list back as an empty list', () => {
    // Kept in a variable because the mapper changes the object it is given, and the list is read
    // from it after the call.
    const item: Record<string, unknown> = { status: '1', enrollStatus: '2' };
    expect(SConveneEnrollStatusDisplayedNameForItem(item, me)).toMatchObject({ statusName: '报名截止' });
    expect(item.enrollPeople).toEqual([]);
  });

  it('never counts a signed-out user as enrolled', () => {
    // Neither the entry nor the user has an id; comparing the two undefined values directly would
    // make them equal and report an enrolment.
    const item = { status: '1', enrollStatus: '2', enrollPeople: [{ nickname: '无编号' }] };
    expect(SConveneEnrollStatusDisplayedNameForItem(item, {})).toMatchObject({ statusName: '报名截止' });
  });

  it('gives the bare text "unknown" without an item', () => {
    // The one result that is a plain string and not an object, so callers must tell the two shapes
    // apart before reading a field.
    expect(SConveneEnrollStatusDisplayedNameForItem(undefined, me)).toBe('unknown');
  });
});

describe('SMatchApplyStatusMapper', () => {
  const paidText = '您已成功报名参与赛事，请准时参与';

  // Payment is asked before the player count. The text "1" means paid and the number 1 does not,
  // so that row goes on to the count, where 2 valid of 2 needed gives state 3. The stand-by flag
  // works the other way round: only the number 1 selects state 2.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    ['paid from the stand-by list', { paystatus: '1', standbyflag: 1 }, ['2', '待兑现', paidText]],
    ['paid, stand-by flag as text', { paystatus: '1', standbyflag: '1' }, ['1', '报名成功', paidText]],
    ['paid', { paystatus: '1', standbyflag: 0 }, ['1', '报名成功', paidText]],
    ['numeric pay status is not paid', { paystatus: 1, validCount: 2, player: '2' }, ['3', '待支付', '为保障您的预订权益，请尽快完成付款']],
    ['enough players', { paystatus: '0', validCount: '4', player: '2' }, ['3', '待支付', '为保障您的预订权益，请尽快完成付款']],
    ['"10" players of "9" are enough', { paystatus: '0', validCount: '10', player: '9' }, ['3', '待支付', '为保障您的预订权益，请尽快完成付款']],
    ['too few players', { paystatus: '0', validCount: 1, player: 2 }, ['4', '人员不足', '达到最低人数后付款报名']],
  ])('%s', (_, team, [statusValue, statusName, statusDescription]) => {
    expect(SMatchApplyStatusMapper(team)).toEqual({ statusValue, statusName, statusColor: '#000', statusDescription });
  });

  it('sets only the colour without a team', () => {
    expect(SMatchApplyStatusMapper(undefined)).toEqual({ statusColor: '#000' });
  });
});

describe('SMatchButtonStatusWrapper', () => {
  // The stand-by row has 16 of 16 applied and still expects an enabled button, which fixes that
  // stand-by is checked before full. In the row without counts both sides parse to NaN, the
  // comparison is false, and sign-up stays open.
  it.each<[string, Record<string, unknown> | undefined, [string, boolean]]>([
    ['ended', { matchstatus: '40' }, ['比赛已结束', false]],
    ['running, status as number', { matchstatus: 23 }, ['比赛进行中', false]],
    ['sign-up closed', { matchstatus: '15' }, ['报名已截止', false]],
    ['sign-up not open', { matchstatus: 0 }, ['报名未开始', false]],
    ['stand-by places', { matchstatus: '10', standby: '2', applynum: 16, jointoplimit: 16 }, ['立即候补', true]],
    ['full', { matchstatus: '10', standby: '0', applynum: '16', jointoplimit: '16' }, ['已报满', false]],
    ['"10" of "9" is full', { matchstatus: '10', applynum: '10', jointoplimit: '9' }, ['已报满', false]],
    ['no team yet', { matchstatus: '10', applynum: 3, jointoplimit: 16 }, ['立即报名', true]],
    ['team "0"', { matchstatus: '10', applynum: 3, jointoplimit: 16, teamid: '0' }, ['立即报名', true]],
    ['no limit known', { matchstatus: '10', teamid: 0 }, ['立即报名', true]],
    ['a team started', { matchstatus: '10', applynum: 3, jointoplimit: 16, teamid: '88' }, ['继续报名', true]],
    ['an unknown status', { matchstatus: '99' }, ['xxx', false]],
    ['no match', undefined, ['xxx', false]],
  ])('%s', (_, match, [title, isEnabled]) => {
    // The state is derived from the enabled flag here, so a result in which the two disagree
    // fails.
    expect(SMatchButtonStatusWrapper(match)).toEqual({ title, enabled: isEnabled, state: isEnabled ? 'normal' : 'disabled' });
  });
});

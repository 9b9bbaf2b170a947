// Entering a team over loopback: only the caller's own team answers, a save wants players of the
// caller's own age group, new teams take ids no seed holds, one open order per team, and a paid
// order makes the team and the pay-status poll read paid.
import {
  APPLY_MATCH_DETAIL_EDIT_PATH,
  MATCH_ADD_ORDER_PATH,
  MATCH_DETAIL_PATH,
  SET_APPLY_INFO_EDIT_PATH,
  SET_APPLY_INFO_PATH,
} from '../../src/api/matches/paths';
import { MATCH_PAY_STATUS_PATH } from '../../src/api/orders/paths';
import { SET_PAY_FOR_MATCH_PATH } from '../../src/api/pay/paths';
import { digest } from '../api/accounts';
import { PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { localDayStart } from '../lib/clock';
import { matchesOf, matchStatusOf, type SeedMatch } from '../api/matches/state';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('match-entry');
const post = loop.post;
const PWD = digest(process.env.SANDBOX_TRADE_PASSWORD ?? '');

const saveTeam = (path: string, body: Record<string, unknown>, players: string[], teamName = '') =>
  post(path, { method: 'Android.v30', userid: '10001', ...body, applyInfo: { teamName, applyList: players.map((id) => ({ id, age: 30 })) } });

it.each([
  ['the form of another user\'s team', APPLY_MATCH_DETAIL_EDIT_PATH, { matchid: '6347', teamid: 't-01', userid: '10001' }, '队伍不存在或不属于您'],
  ['a save of another user\'s team', SET_APPLY_INFO_EDIT_PATH, { matchid: '6347', teamid: 't-01', userid: '10001', applyInfo: { teamName: '', applyList: [{ id: 'bp-1001' }] } }, '队伍不存在或不属于您'],
  ['the order of another user\'s team', MATCH_ADD_ORDER_PATH, { teamid: 't-01', userid: '10001' }, '队伍不存在或不属于您'],
  ['a save without players', SET_APPLY_INFO_EDIT_PATH, { matchid: '6348', teamid: 't-21', userid: '10001', applyInfo: { teamName: '', applyList: [] } }, '报名队员 applyList 不可为空'],
  ['a save of someone else\'s player', SET_APPLY_INFO_EDIT_PATH, { matchid: '6348', teamid: 't-21', userid: '10001', applyInfo: { teamName: '', applyList: [{ id: 'bp-1101' }] } }, '队员未绑定到您的账号'],
  ['a minor in an adults\' match', SET_APPLY_INFO_EDIT_PATH, { matchid: '6348', teamid: 't-21', userid: '10001', applyInfo: { teamName: '', applyList: [{ id: 'bp-1006' }] } }, '队员的年龄组与赛事不符'],
  ['a team match without its name', SET_APPLY_INFO_PATH, { matchid: '6349', userid: '10001', applyInfo: { teamName: '', applyList: [{ id: 'bp-1001' }] } }, '请填写团队名称 teamName'],
  ['an order of a short team', MATCH_ADD_ORDER_PATH, { teamid: 't-21', userid: '10001' }, '队伍人数不足，达到最低人数后可付款报名'],
])('refuses %s and says why', async (_case, path, body, message) => {
  expect(await post(path, body)).toMatchObject({ returnCode: '1', returnMsg: message });
});

it('a new team takes an id no seeded team holds and shows as the caller\'s on the match', async () => {
  const saved = await saveTeam(SET_APPLY_INFO_PATH, { matchid: '6349' }, ['bp-1001', 'bp-1002', 'bp-1003', 'bp-1004'], '新队');
  expect(saved).toMatchObject({ returnCode: '0', returnData: { payStatus: 0, teamid: expect.stringMatching(/^tm-/) } });
  const { teamid } = saved.returnData;
  const match = (await post(MATCH_DETAIL_PATH, { matchid: '6349', userid: '10001' })).returnData.matchDetail;
  expect(match).toMatchObject({ teamid, applynum: '5' });
  expect(await saveTeam(SET_APPLY_INFO_PATH, { matchid: '6349' }, ['bp-1005'], '再来一队')).toMatchObject({ returnMsg: '您已报名该赛事，请修改已有队伍' });
});

it('a complete team gets one open order, and once paid the team, its form and the poll read paid', async () => {
  await saveTeam(SET_APPLY_INFO_EDIT_PATH, { matchid: 'M-502', teamid: 't-61' }, ['bp-1001', 'bp-1002', 'bp-1003', 'bp-1005']);
  expect(await post(MATCH_ADD_ORDER_PATH, { teamid: 't-61', userid: '10001' })).toMatchObject({ returnMsg: '该队伍已付款' });

  expect((await saveTeam(SET_APPLY_INFO_EDIT_PATH, { matchid: '6348', teamid: 't-21' }, ['bp-1001', 'bp-1003'])).returnData).toMatchObject({ payStatus: 0 });
  const first = (await post(MATCH_ADD_ORDER_PATH, { teamid: 't-21', userid: '10001' })).returnData;
  expect(first).toMatchObject({ expense: '150.50', teamid: 't-21', orderid: expect.stringMatching(/^MT-/) });
  expect((await post(MATCH_ADD_ORDER_PATH, { teamid: 't-21', userid: '10001' })).returnData).toEqual(first);

  // 128.50 in the wallet does not cover 150.50: nothing moves.
  expect(await post(SET_PAY_FOR_MATCH_PATH, { orderid: first.orderid, orderuid: first.orderuid, userid: '10001', paytype: '0', pwd: PWD })).toMatchObject({ returnMsg: '账户余额不足' });
  expect((await post(MATCH_PAY_STATUS_PATH, { orderid: first.orderid, teamid: 't-21' })).returnData).toMatchObject({ paystatus: '0' });

  const handed = await post(SET_PAY_FOR_MATCH_PATH, { orderid: first.orderid, orderuid: first.orderuid, userid: '10001', paytype: '1' });
  const notice = await post(PAY_PROVIDER_NOTICE_PATH, { way: 'alipay', reference: handed.returnData.aliPayInfo.content });
  expect(notice.returnCode).toBe('0');
  expect((await post(MATCH_PAY_STATUS_PATH, { orderid: first.orderid, teamid: 't-21' })).returnData).toMatchObject({ paystatus: '1' });
  expect((await post(APPLY_MATCH_DETAIL_EDIT_PATH, { matchid: '6348', teamid: 't-21', userid: '10001' })).returnData.matchDetail.payStatus).toBe('1');
  expect(await saveTeam(SET_APPLY_INFO_EDIT_PATH, { matchid: '6348', teamid: 't-21' }, ['bp-1001'])).toMatchObject({ returnMsg: '已付款的队伍不可少于2人' });
});

describe('a match past its entry deadline or its start', () => {
  const at = (days: number, hour: number) => localDayStart(days) + hour * 3600;
  const seed = (fields: Partial<SeedMatch>) => ({ matchstatus: '10', startInDays: 10, startHour: 9, endHour: 17, deadlineInDays: 7, ...fields }) as SeedMatch;

  it.each([
    ['open before its deadline', seed({}), at(7, 17), '10'],
    ['closed from six on its last day', seed({}), at(7, 18), '15'],
    ['under way once it starts', seed({}), at(10, 9), '23'],
    ['over after its end', seed({}), at(10, 17), '40'],
    ['over the day after, without an end hour', seed({ endHour: undefined }), at(11, 0), '40'],
    ['not yet open stays so before its deadline', seed({ matchstatus: '0' }), at(7, 12), '0'],
    ['a status ahead of its dates stays', seed({ matchstatus: '23' }), at(3, 9), '23'],
    ['a status the table does not know stays', seed({ matchstatus: '99' }), at(11, 0), '99'],
  ])('%s', (_case, match, now, status) => expect(matchStatusOf(match, now)).toBe(status));

  it('reads closed on its detail and its card, and takes no new entry', async () => {
    await post(MATCH_DETAIL_PATH, { matchid: '6349' });
    const match = matchesOf(loop.world()).seed.matches.find((m) => m.id === '6349')!;
    match.deadlineInDays = -1;
    expect((await post(MATCH_DETAIL_PATH, { matchid: '6349', userid: '10001' })).returnData.matchDetail).toMatchObject({ matchstatus: '15' });
    expect(await saveTeam(SET_APPLY_INFO_PATH, { matchid: '6349' }, ['bp-1001'], '新队')).toMatchObject({ returnCode: '1', returnMsg: '该赛事不在报名中' });
  });
});

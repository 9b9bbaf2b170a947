// Matches over loopback: the caller's own team, the refusals that name what is wrong, the
// entrants in both player shapes, and draws whose brackets and tables add up.
import {
  KNOCKOUT_GAME_LIST_PATH,
  MATCH_APPLY_LIST_PATH,
  MATCH_DETAIL_PATH,
  MATCH_SET_LIST_PATH,
  ROUND_FINISHED_GAME_LIST_PATH,
} from '../../src/api/matches/paths';
import { loopbackSandbox } from '../testing/loopback';

const { post } = loopbackSandbox('matches');

type Data = Record<string, any>;
const data = async (path: string, body: Record<string, unknown>) => {
  const reply = await post(path, body);
  expect(reply.returnCode).toBe('0');
  return reply.returnData as Data;
};

describe('the detail', () => {
  it.each([
    ['signed out', {}, '0'],
    ['a user with a team there', { userid: '10001' }, 't-21'],
    ['a user without one', { userid: '10002' }, '0'],
  ])('carries the team of the caller: %s', async (_case, who, teamid) => {
    const { matchDetail } = await data(MATCH_DETAIL_PATH, { matchid: '6348', ...who });
    expect(matchDetail).toMatchObject({ id: '6348', matchstatus: '10', applynum: '5', jointoplimit: '16', teamid });
    expect(typeof matchDetail.startexecutetime).toBe('number');
  });

  it.each([
    [MATCH_DETAIL_PATH, {}, '缺少赛事编号 matchid'],
    [MATCH_DETAIL_PATH, { matchid: '999' }, '赛事不存在: 999'],
    [MATCH_APPLY_LIST_PATH, { matchid: '__proto__' }, '赛事不存在'],
    [KNOCKOUT_GAME_LIST_PATH, {}, '缺少赛事编号 matchid'],
    [MATCH_SET_LIST_PATH, {}, '缺少赛事集合编号 setid'],
    [MATCH_SET_LIST_PATH, { setid: 'S999' }, '赛事集合不存在: S999'],
  ])('%s refuses %j', async (path, body, says) => {
    const reply = await post(path, body);
    expect(reply.returnCode).not.toBe('0');
    expect(reply.returnMsg).toContain(says);
  });
});

it('a set lists its matches as cards', async () => {
  const { matchList } = await data(MATCH_SET_LIST_PATH, { setid: 'S100', userid: '10001' });
  expect(matchList.map((m: Data) => [m.id, m.teamid])).toEqual([['6348', 't-21'], ['6351', '0'], ['6353', '0']]);
  expect((await data(MATCH_SET_LIST_PATH, { setid: 'S101' })).matchList).toEqual([]);
});

it('entrants come with a list of players, or one record', async () => {
  const { applyList, quantity } = await data(MATCH_APPLY_LIST_PATH, { matchid: '6347' });
  expect(quantity).toBe(12);
  expect(Array.isArray(applyList[0].player)).toBe(true);
  expect(applyList.find((e: Data) => e.id === 't-03').player).toMatchObject({ skillslevel: '4.0' });
});

describe('draws', () => {
  it('a draw of 16 has 8, 4, 2 and 1 games, byes lost, later rounds waiting', async () => {
    const { signature, gameList } = await data(KNOCKOUT_GAME_LIST_PATH, { matchid: '6347', applytype: '1' });
    expect(signature).toBe(16);
    const perRound = [4, 3, 2, 1].map((r) => gameList.filter((g: Data) => g.knockout.round === r).length);
    expect(perRound).toEqual([8, 4, 2, 1]);
    const first = gameList[0];
    expect(first).toMatchObject({ playerA1Name: '张伟', playerB1Name: '【空】', knockout: { scorea: 1, scoreb: 0 }, teamASignature: 1, teamBSignature: 2 });
    // The third round is not played: its sides are the second round's winners, without results.
    const semi = gameList.find((g: Data) => g.knockout.round === 2);
    expect(semi.knockout).toMatchObject({ scorea: 0, scoreb: 0 });
    expect(gameList.find((g: Data) => g.knockout.round === 1).teamASignature).toBe(-1);
  });

  it('a group row holds one result per column, mirrored, with its wins, net games and rank', async () => {
    const { roundGroupList } = await data(ROUND_FINISHED_GAME_LIST_PATH, { matchid: '6347' });
    const [a, b] = roundGroupList[0].rows;
    expect(a).toMatchObject({ name: '张伟', score: ['', '6:3', '6:4', '6:1'], wins: 3, jingshengju: 10, rank: 1 });
    expect(b.score.slice(0, 3)).toEqual(['3:6', '', '5:7']);
    expect(roundGroupList).toHaveLength(3);
  });

  it('a match without draws has none', async () => {
    expect(await data(KNOCKOUT_GAME_LIST_PATH, { matchid: '6350' })).toEqual({ signature: 0, gameList: [] });
  });
});

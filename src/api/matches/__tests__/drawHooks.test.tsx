// The draw queries: which path, which fields and which key, by status and build; the knockout
// converted on arrival, the round robin when read.
import { renderHook, waitFor } from '@testing-library/react-native';

import { ajax } from '@/api/client/ajax';

import { newQueryClient, queryWrapper } from '@test/sandboxSuite';
import { useGetDrawList, useGetKnockoutDrawList } from '../index';
import { KNOCKOUT_GAME_LIST_PATH, ROUND_FINISHED_GAME_LIST_PATH, STARTED_PLAYER_LIST_PATH } from '../paths';

jest.mock('@/api/client/ajax', () => ({ ...jest.requireActual('@/api/client/ajax'), ajax: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), kEnvIsTest: false }));
const mockConfig = require('@/config') as { kEnvIsTest: boolean };

const ajaxMock = ajax as jest.Mock;

beforeEach(() => {
  ajaxMock.mockReset();
  mockConfig.kEnvIsTest = false;
});

function run(matchstatus: string | undefined) {
  const client = newQueryClient();
  renderHook(
    () => {
      useGetDrawList({ matchid: '6348', applytype: '2', matchstatus });
      useGetKnockoutDrawList({ matchid: '6348', applytype: '2', matchstatus });
    },
    { wrapper: queryWrapper(client) },
  );
  return client;
}

const calls = () => ajaxMock.mock.calls.map(([o]) => [o.url, o.data]);

it.each([
  ['finished', '40', ROUND_FINISHED_GAME_LIST_PATH],
  ['running', '23', STARTED_PLAYER_LIST_PATH],
  ['without a status', undefined, STARTED_PLAYER_LIST_PATH],
])('%s: the round robin asks %s without the status; the knockout with it', async (_case, status, path) => {
  ajaxMock.mockResolvedValue({});
  const client = run(status);
  await waitFor(() => expect(ajaxMock).toHaveBeenCalledTimes(2));
  expect(calls()).toEqual([
    [path, { matchid: '6348', applytype: '2' }],
    [KNOCKOUT_GAME_LIST_PATH, { matchid: '6348', applytype: '2', matchstatus: status }],
  ]);
  const keys = client.getQueryCache().getAll().map((q) => q.queryKey);
  expect(keys).toEqual([
    [path, { matchid: '6348', applytype: '2' }],
    [KNOCKOUT_GAME_LIST_PATH, { matchid: '6348', applytype: '2', matchstatus: status }],
  ]);
});

it('a test build asks for its fixed match, whatever match is open', async () => {
  mockConfig.kEnvIsTest = true;
  ajaxMock.mockResolvedValue({});
  run('10');
  await waitFor(() => expect(ajaxMock).toHaveBeenCalledTimes(2));
  expect(calls().map(([, data]) => data.matchid)).toEqual(['6347', '6347']);
});

it('the knockout reply is converted as it arrives, with the request\'s form', async () => {
  ajaxMock.mockResolvedValue({});
  run('23');
  await waitFor(() => expect(ajaxMock).toHaveBeenCalledTimes(2));
  const { responseHandler } = ajaxMock.mock.calls[1][0];
  const game = { knockout: { round: 1, scorea: 1 }, record: { scorea: 6, scoreb: 2 }, playerA1Name: '张', playerA2Name: '王', playerB1Name: '【空】', teamASignature: 3 };
  expect(responseHandler({ signature: 2, gameList: [game] })).toEqual({
    konockoutDraws: [[{ id: '1-a', number: '03', name: '张 王', score: 6, winner: true }, { id: '1-b', number: '0', name: '轮空', score: 2, winner: false }]],
  });
  expect(responseHandler({ signature: 2, gameList: [] })).toEqual({});
});

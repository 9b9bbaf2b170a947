// The match the detail left and the players the picker chose outlive a restart; an absent
// match leaves an empty record, not the previous one.
type MatchStore = typeof import('../useMatchApplyStore').useMatchApplyStore;
type PlayersStore = typeof import('../useSelectPlayersStore').useSelectPlayersStore;

function restart(): { match: MatchStore; players: PlayersStore } {
  let stores!: { match: MatchStore; players: PlayersStore };
  jest.isolateModules(() => {
    stores = { match: require('../useMatchApplyStore').useMatchApplyStore, players: require('../useSelectPlayersStore').useSelectPlayersStore };
  });
  return stores;
}

beforeEach(() => {
  const { storage } = require('@/core/storage/storage');
  storage.removeItem('kq-matchApply-v1');
  storage.removeItem('match.apply.select-players');
});

it('both stores hold after a restart what was written last', () => {
  const first = restart();
  const match = { id: '6348', name: '春季双打邀请赛' };
  first.match.getState().setMatchDetail(match);
  first.players.getState().setPlayerList([{ id: 'p1', name: '张伟' }]);
  match.name = 'changed after';
  const next = restart();
  expect(next.match.getState().matchDetail).toEqual({ id: '6348', name: '春季双打邀请赛' });
  expect(next.players.getState().playerList).toEqual([{ id: 'p1', name: '张伟' }]);
});

it.each([
  ['nothing', undefined],
  ['null', null],
])('setting %s leaves {}', (_case, value) => {
  const { match } = restart();
  match.getState().setMatchDetail({ id: '1' });
  match.getState().setMatchDetail(value);
  expect(restart().match.getState().matchDetail).toEqual({});
});

it('clearing the players empties the list for the next entry', () => {
  const { players } = restart();
  players.getState().setPlayerList([{ id: 'p1' }]);
  players.getState().clearPlayerList();
  expect(restart().players.getState().playerList).toEqual([]);
});

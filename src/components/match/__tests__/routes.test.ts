// The match routes' parameters are outside input: the first of a repeated value, trimmed and
// cut; a limit or a status that is not a plain number counts as absent.
import { parseMatchCollectionListParams, parseMatchDetailParams, parseMatchPlayerListParams, parseMatchRegistrationParams, parseMatchSigninSheetParams, parsePlayerCreateParams } from '../routes';

it.each([
  ['a plain id', { matchId: '6348' }, '6348'],
  ['a repeated one: the first', { matchId: ['6348', '1'] }, '6348'],
  ['none', {}, ''],
  ['an overlong one is cut', { matchId: 'x'.repeat(100) }, 'x'.repeat(40)],
])('the detail reads %s', (_case, raw, matchId) => expect(parseMatchDetailParams(raw)).toEqual({ matchId }));

it.each([
  [{ matchid: '6347', jointoplimit: '16' }, { matchid: '6347', jointoplimit: '16' }],
  [{ matchid: '6347' }, { matchid: '6347', jointoplimit: '' }],
  [{ matchid: '6347', jointoplimit: '16<script>' }, { matchid: '6347', jointoplimit: '' }],
])('the entrants read %j', (raw, params) => expect(parseMatchPlayerListParams(raw)).toEqual(params));

it.each([
  [{ matchstatus: '40' }, '40'],
  [{ matchstatus: 'abc' }, ''],
  [{}, ''],
])('the draw sheet reads %j', (raw, matchstatus) => expect(parseMatchSigninSheetParams(raw)).toEqual({ matchstatus }));

it('a set reads its id and its title', () => {
  expect(parseMatchCollectionListParams({ matchId: 'S100', title: ' 2026 春季系列赛 ' })).toEqual({ matchId: 'S100', title: '2026 春季系列赛' });
});

describe('the entry record carried in the address', () => {
  const entry = { matchid: 6347, name: '春季公开赛', applytype: '1', teamid: null, expense: '120.00', startexecutetime: [1767225600, 1767312000], applyTeamList: [{ id: 1 }], extra: { kept: true } };

  it('reads a record that names its match, its own fields kept', () => {
    expect(parseMatchRegistrationParams({ item: JSON.stringify(entry) }).item).toEqual(entry);
  });

  it.each([
    ['no text', undefined],
    ['text that is not JSON', '{"matchid":'],
    ['a list', '[{"matchid":1}]'],
    ['no match id', JSON.stringify({ name: 'x' })],
    ['an id that is not a plain token', JSON.stringify({ matchid: '../1?x=2' })],
    ['a name that is not text', JSON.stringify({ ...entry, name: { zh: 'x' } })],
    ['a fee that is a list', JSON.stringify({ ...entry, expense: [1] })],
    ['teams that are not records', JSON.stringify({ ...entry, applyTeamList: 'abc' })],
    ['a start that holds a record', JSON.stringify({ ...entry, startexecutetime: [{}] })],
  ])('reads %s as missing', (_case, item) => {
    expect(parseMatchRegistrationParams(item === undefined ? {} : { item }).item).toBeUndefined();
  });
});

describe('the player carried in the address', () => {
  const player = { custid: 'C17', name: '网前截击', gender: '1', birth_day: 946656000, idcardnumber: '310101200001010011', is_young: 0 };

  it('reads a player whose fields have their types', () => {
    expect(parsePlayerCreateParams({ playerInfo: JSON.stringify(player), ageGroupType: '0' })).toEqual({ ageGroupType: '0', playerInfo: player });
  });

  it.each([
    ['an id that is a record', { ...player, custid: { id: 1 } }],
    ['a name that is a number list', { ...player, name: [1, 2] }],
    ['a birthday that is a record', { ...player, birth_day: {} }],
  ])('reads %s as a new player', (_case, record) => {
    expect(parsePlayerCreateParams({ playerInfo: JSON.stringify(record) }).playerInfo).toEqual({});
  });
});

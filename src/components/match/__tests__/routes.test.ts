// The match routes' parameters are outside input: the first of a repeated value, trimmed and
// cut; a limit or a status that is not a plain number counts as absent.
import { parseMatchCollectionListParams, parseMatchDetailParams, parseMatchPlayerListParams, parseMatchSigninSheetParams } from '../routes';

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

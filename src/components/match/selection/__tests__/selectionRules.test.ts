// A tap ticks, moves or is refused by the entry's number of players; "确定" keeps the list's order.
import { chosenPlayers, togglePlayerSelection } from '../selectionRules';

// Checks the two selection rules as plain functions, without rendering. Each row gives the ticks
// before, the tapped id, the limit as text and the ticks after; an empty limit means none.
it.each([
  ['one place: a second player takes the tick', ['a'], 'b', '1', ['b']],
  ['one place: the ticked player clears it', ['a'], 'a', '1', []],
  ['two places, both ticked: a third changes nothing', ['a', 'b'], 'c', '2', ['a', 'b']],
  ['two places: a ticked one leaves', ['a', 'b'], 'a', '2', ['b']],
  ['two places, one free: added at the end', ['b'], 'a', '2', ['b', 'a']],
  ['no number: every tap adds', ['a', 'b', 'c'], 'd', '', ['a', 'b', 'c', 'd']],
])('%s', (_case, selection, id, required, expected) => expect(togglePlayerSelection(selection, id, required)).toEqual(expected));

// The numeric id 2 must match the text tick "2", while "gone" has no row and disappears.
it('keeps the ticked players of the list in its order, and drops ticks the list lacks', () => {
  const list = [{ id: 'a', name: '甲' }, { id: 2, name: '乙' }, { id: 'c', name: '丙' }];
  expect(chosenPlayers(list, ['c', 'gone', '2'])).toEqual([list[1], list[2]]);
  expect(chosenPlayers(list, [])).toEqual([]);
});

/*
 * Table tests for the record helpers: each row feeds one input to a pure function and compares the
 * result, so no rendering or server is needed.
 */
import { recordFigures, sideAWon, sideNames } from '../recordFigures';

it.each([
  ['points above 0: as sent', { rating: '1286', quantity: '18', winrate: '61%' }, { rating: '1286', quantity: '18', winrate: '61%' }],
  ['no points: all three "--" though games were played', { rating: 0, quantity: '5', winrate: '40%' }, { rating: '--', quantity: '--', winrate: '--' }],
  ['no reply', undefined, { rating: '--', quantity: '--', winrate: '--' }],
  ['points missing', { quantity: '5' }, { rating: '--', quantity: '--', winrate: '--' }],
])('figures: %s', (_case, info, figures) => {
  expect(recordFigures(info)).toEqual(figures);
});

// The text row matters because as strings '10' sorts before '9'; only the conversion to numbers
// makes it a win.
it.each([
  [10, 9, true],
  ['10', '9', true],
  [4, 4, false],
  [2, 6, false],
])('%p : %p is a win for side A: %p', (scorea, scoreb, won) => {
  expect(sideAWon({ scorea, scoreb })).toBe(won);
});

// An empty second name stays in its doubles slot.
it.each([
  ['1', { a: ['甲'], b: ['丙'] }],
  ['2', { a: ['甲', ''], b: ['丙', '丁'] }],
  ['3', { a: ['甲'], b: ['丙'] }],
])('type %s shows the sides %p', (type, names) => {
  expect(sideNames({ playerA1Name: '甲', playerA2Name: '', playerB1Name: '丙', playerB2Name: '丁' }, type)).toEqual(names);
});

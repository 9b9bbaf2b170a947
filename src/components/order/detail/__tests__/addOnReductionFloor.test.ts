import { addOnReduction } from '../../orderLogic';

it.each([
  ['a price to pay above the list price', '19.9', '25', '0.00'],
  ['equal prices', '10', '10', '0.00'],
  ['a real reduction', '29.9', '9.9', '20.00'],
])('the add-on reduction of %s is %s', (_case, price, discount, shown) => {
  expect(addOnReduction(price, discount)).toBe(shown);
});

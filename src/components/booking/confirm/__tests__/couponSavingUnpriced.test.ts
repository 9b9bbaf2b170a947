import { couponSaving } from '../confirmAmounts';

// The picker's bar reads the order's own price, which a reply may lack.
describe('a coupon saving without the order price', () => {
  it.each([
    ['a kind-0 coupon saves its amount', { couponType: 0, couponOff: '20' }, undefined, '20.00'],
    ['a kind-1 coupon too, on an empty price', { couponType: 1, couponOff: 10 }, '', '10.00'],
    ['a kind-2 coupon has nothing to take a rate of', { couponType: 2, discount: 0.2 }, undefined, '0.00'],
    ['a known price still caps a fixed coupon', { couponType: 0, couponOff: '20' }, '15', '15.00'],
  ])('%s', (_case, coupon, price, saving) => {
    expect(couponSaving(coupon, price).toFixed(2)).toBe(saving);
  });
});

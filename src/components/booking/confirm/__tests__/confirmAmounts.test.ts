import type { CouponInfo, VideoPriceTemplate } from '@/api/booking';

import { computeAmount, couponSaving, formatCountDown, orderSavings, promotionIds, splitCoupons } from '../confirmAmounts';

const offer: VideoPriceTemplate = { isAvailable: true, couponId: 'VR-1', discountPrice: '9.9', price: '29.9' };
const withoutId: VideoPriceTemplate = { isAvailable: true, discountPrice: '9.9', price: '29.9' };

describe('the amount to pay', () => {
  it.each<[string, unknown, CouponInfo | null, VideoPriceTemplate | null, boolean, string, string]>([
    ['no coupon, no add-on', 200, null, null, false, '0.00', '200.00'],
    ['a kind-0 coupon takes its amount off', 120, { couponid: 'a', couponType: 0, couponOff: '20' }, null, false, '20.00', '100.00'],
    ['a kind-1 coupon too', 120, { couponid: 'a', couponType: 1, couponOff: 10 }, null, false, '10.00', '110.00'],
    ['a kind-2 coupon its rate of the total', 200, { couponid: 'a', couponType: 2, discount: 0.2 }, null, false, '40.00', '160.00'],
    ['a kind sent as text counts as its number', 200, { couponid: 'a', couponType: '2', discount: '0.2' }, null, false, '40.00', '160.00'],
    ['an unknown kind takes nothing off', 120, { couponid: 'a', couponType: 7, couponOff: '20' }, null, false, '0.00', '120.00'],
    ['a kind of garbage neither', 120, { couponid: 'a', couponType: 'x', couponOff: '20' }, null, false, '0.00', '120.00'],
    ['absent figures count as 0', 120, { couponid: 'a', couponType: 2 }, null, false, '0.00', '120.00'],
    ['a rate saving is rounded to the cent', 85.5, { couponid: 'a', couponType: 2, discount: '0.15' }, null, false, '12.83', '72.67'],
    ['decimals stay exact', 0.3, { couponid: 'a', couponType: 0, couponOff: '0.1' }, null, false, '0.10', '0.20'],
    ['a coupon above the total leaves 0.00, never less', 30, { couponid: 'a', couponType: 0, couponOff: '50' }, null, false, '30.00', '0.00'],
    ['a negative coupon adds nothing', 30, { couponid: 'a', couponType: 0, couponOff: '-5' }, null, false, '0.00', '30.00'],
    ['the ticked add-on with its id is added', 200, { couponid: 'a', couponType: 2, discount: 0.2 }, offer, true, '40.00', '169.90'],
    ['even after a coupon that ate the total', 30, { couponid: 'a', couponType: 0, couponOff: '50' }, offer, true, '30.00', '9.90'],
    ['an unticked add-on is not', 200, null, offer, false, '0.00', '200.00'],
    ['a ticked add-on without an id is not', 200, null, withoutId, true, '0.00', '200.00'],
    ['an add-on without a price adds 0', 200, null, { couponId: 'VR', discountPrice: '' }, true, '0.00', '200.00'],
  ])('%s', (_case, total, coupon, template, addOnTicked, saving, amount) => {
    const result = computeAmount({ total, coupon, template, addOnTicked });
    expect(result.couponSaving.toFixed(2)).toBe(saving);
    expect(result.amount.toFixed(2)).toBe(amount);
  });

  it('the coupon picker takes a rate of the order’s own price', () => {
    expect(couponSaving({ couponType: 2, discount: 0.1 }, '150').toFixed(2)).toBe('15.00');
    expect(couponSaving(null, '150').toFixed(2)).toBe('0.00');
  });
});

describe('the savings of the order', () => {
  it.each<[string, Parameters<typeof orderSavings>[0], string, string]>([
    ['no reply', null, '0.00', '0.00'],
    ['card entries add up, by a kind read as a number', { discount: '30', promotion: [{ targettype: '40', discount: '12.5' }, { targettype: 40 as unknown as string, discount: 5 }] }, '17.50', '12.50'],
    ['other entries are the other saving', { discount: '8', promotion: [{ targettype: '10', discount: '8' }] }, '0.00', '8.00'],
    ['no promotion list', { discount: '6' }, '0.00', '6.00'],
  ])('%s', (_case, info, card, other) => {
    const savings = orderSavings(info);
    expect(savings.card.toFixed(2)).toBe(card);
    expect(savings.other.toFixed(2)).toBe(other);
  });
});

describe('the promotions sent', () => {
  it.each<[string, CouponInfo | null, VideoPriceTemplate | null, boolean, string[]]>([
    ['nothing chosen', null, offer, false, []],
    ['the coupon first, then the add-on', { couponid: 'C1', couponType: 0 }, offer, true, ['C1', 'VR-1']],
    ['a coupon of unknown kind is still sent', { couponid: 'C9', couponType: 9 }, null, false, ['C9']],
    ['an add-on without an id is not', null, withoutId, true, []],
    ['a coupon without an id is not', { couponType: 0 }, offer, true, ['VR-1']],
  ])('%s', (_case, coupon, template, ticked, ids) => {
    expect(promotionIds(coupon, template, ticked)).toEqual(ids);
  });
});

describe('the coupon sections', () => {
  it('keeps the server’s order and reads the flag as text', () => {
    const list: CouponInfo[] = [
      { couponid: 'a', coponValid: '1' },
      { couponid: 'b', coponValid: 0 },
      { couponid: 'c', coponValid: '0' },
      { couponid: 'd' },
    ];
    const { usable, unusable } = splitCoupons(list);
    expect(usable.map((c) => c.couponid)).toEqual(['b', 'c']);
    expect(unusable.map((c) => c.couponid)).toEqual(['a', 'd']);
    expect(splitCoupons(undefined)).toEqual({ usable: [], unusable: [] });
  });
});

it.each([
  [900, '15:00'],
  [61, '01:01'],
  [0, '00:00'],
  [-3, '00:00'],
])('%i s read %s', (seconds, shown) => {
  expect(formatCountDown(seconds)).toBe(shown);
});

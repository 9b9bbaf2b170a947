// The display and selection rules of the card screens.
import type { RightsCardOption } from '@/api/cards';

import { discountText, getDisplayUnit, getMinDiscountStr, getValidDateStr, heldCardOf, heldDateText, isValidCard, listDateSuffix, moreVenues, renewalAtLimit } from '../cardRules';
import { parseGroundMoreParams } from '../routes';

describe('display rules', () => {
  it.each([
    [85, '8.5折'],
    [90, '9.0折'],
    [100, '10.0折'],
    ['85', '8.5折'],
    // A binary float would give 0.30000000000000004 tenths.
    [3, '0.3折'],
    [undefined, ''],
    ['abc', ''],
  ])('discount %p reads %p', (discount, text) => expect(discountText(discount)).toBe(text));

  it.each([
    [180, '半年'],
    ['365', '年'],
    [90, '季'],
    ['90', '季'],
    [30, '月'],
    [60, '月'],
    [360, '月'],
    [undefined, '月'],
  ])('%p days are a %p', (days, unit) => expect(getDisplayUnit(days)).toBe(unit));

  it.each([
    ['20270105', '2027-01-05', '2027/01/05'],
    ['2027015', '', ''],
    ['202701055', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('date %p is held %p and listed %p', (value, held, listed) => {
    expect(heldDateText(value)).toBe(held);
    expect(getValidDateStr(value)).toBe(listed);
  });

  it.each([
    ['1', true, '到期'],
    [1, true, '到期'],
    ['0', false, '已过期'],
    [0, false, '已过期'],
    [undefined, false, '到期'],
    ['2', false, '到期'],
  ])('a card with isExpire %p is valid: %p, reads %p', (isExpire, valid, suffix) => {
    expect(isValidCard(isExpire)).toBe(valid);
    expect(listDateSuffix(isExpire)).toBe(suffix);
  });

  it.each([
    [360, true],
    ['361', true],
    [359, false],
    [undefined, false],
  ])('validdays %p is at the renewal limit: %p', (days, limit) => expect(renewalAtLimit(days)).toBe(limit));
});

const option = (cardid: string, discount: number, venues: string[], minDiscount?: true): RightsCardOption => ({
  cardid,
  discount,
  stadiums: venues.map((stadiumid) => ({ stadiumid })),
  ...(minDiscount ? { minDiscount } : {}),
});

describe('the held card and the venues', () => {
  it.each([
    ['no record', undefined, false],
    ['an empty id', { id: '' }, false],
    ['an id', { id: 'HC-1' }, true],
  ])('%s: holds %p', (_case, stadiumMemberCard, holds) => expect(!!heldCardOf({ stadiumMemberCard })).toBe(holds));

  const options = [option('a', 90, ['v1', 'v2']), option('b', 85, ['v3'], true), option('a', 90, ['v4'])];

  it('the pill shows the marked option, nothing without one', () => {
    expect(getMinDiscountStr(options)).toBe('8.5');
    expect(getMinDiscountStr([option('a', 90, [])])).toBe('');
  });

  it("a holder's more venues are its card's across options, whatever is selected; else the selection's", () => {
    expect(moreVenues(options, { id: 'h', cardid: 'a' }, options[1]).map((v) => v.stadiumid)).toEqual(['v1', 'v2', 'v4']);
    expect(moreVenues(options, undefined, options[1]).map((v) => v.stadiumid)).toEqual(['v3']);
  });
});

describe('the venue list parameter', () => {
  it.each([
    ['absent', undefined, []],
    ['unparsable', '[{', []],
    ['not a list', '{"stadiumid":"sh-01"}', []],
    ['one venue', '[{"stadiumid":"sh-01","name":"杨浦网球中心"}]', ['sh-01']],
  ])('%s gives %p', (_case, list, ids) => expect(parseGroundMoreParams({ list }).list.map((v) => v.stadiumid)).toEqual(ids));
});

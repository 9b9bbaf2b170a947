// The detail's cards opened into options: one per card and duration, the first lowest discount marked.
import { rightsCardOptions } from '../options';
import type { RightsCardOnOffer } from '../records';

const card = (cardName: string, discount: number | string, ...durations: [string, number, string][]): RightsCardOnOffer => ({
  cardName,
  discount,
  stadiums: [{ stadiumid: `v-${cardName}` }],
  ...(durations.length ? { expenseList: durations.map(([cardid, days, expense]) => ({ cardid, days, expense })) } : {}),
});

const summary = (list: RightsCardOnOffer[]) =>
  rightsCardOptions({ rightsCardDiscountList: list }).rightsCardDiscountList!.map((o) => `${o.cardid}/${o.cardName}/${String(o.discount)}${o.minDiscount ? '*' : ''}`);

describe('offer options', () => {
  it.each<[string, RightsCardOnOffer[], string[]]>([
    [
      'three durations then one: four options, each carrying its card',
      [card('A', 90, ['a1', 30, '9'], ['a2', 90, '25'], ['a3', 180, '45']), card('B', 95, ['b1', 30, '10'])],
      ['a1/A/90*', 'a2/A/90', 'a3/A/90', 'b1/B/95'],
    ],
    ['discounts 90, 85, 85: the second only', [card('A', 90, ['a', 30, '1']), card('B', 85, ['b', 30, '1']), card('C', '85', ['c', 30, '1'])], ['a/A/90', 'b/B/85*', 'c/C/85']],
    ['one option is marked', [card('A', 100, ['a', 30, '1'])], ['a/A/100*']],
    ['texts compare as numbers, not letters', [card('A', '9', ['a', 30, '1']), card('B', '10', ['b', 30, '1'])], ['a/A/9*', 'b/B/10']],
    ['cards without durations give nothing', [card('A', 90), card('B', 80)], []],
    ['a card without durations among others is skipped', [card('A', 50), card('B', 80, ['b', 30, '1'])], ['b/B/80*']],
  ])('%s', (_case, list, expected) => {
    expect(summary(list)).toEqual(expected);
  });

  it('takes days and price from the duration and leaves the reply as sent', () => {
    const reply = { rightsCardDiscountList: [card('A', 85, ['a1', 30, '99.90'], ['a2', 90, '268.00'])], validdays: 3 };
    const sent = JSON.stringify(reply);
    const first = rightsCardOptions(reply);
    expect(first.rightsCardDiscountList![1]).toEqual(expect.objectContaining({ cardid: 'a2', days: 90, expense: '268.00', stadiums: [{ stadiumid: 'v-A' }] }));
    expect(first.validdays).toBe(3);
    expect(JSON.stringify(reply)).toBe(sent);
    // Deriving again from the same cached reply gives the same single mark.
    expect(rightsCardOptions(reply)).toEqual(first);
  });

  it('gives a reply without a list back as it came', () => {
    const reply = { validdays: 0 };
    expect(rightsCardOptions(reply)).toBe(reply);
  });
});

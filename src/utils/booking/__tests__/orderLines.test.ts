import { cardSaving, getOrderList, sumRealPrice, withHourLabels, type RightsCardOffer } from '../orderLines';

const slot = (fieldid: number | string, timePoint: number, realPrice: number | string = 80, expense: number | string = 100) =>
  withHourLabels({ fieldid, timePoint, status: '0', name: `${String(fieldid)}号场`, discountType: 2, realPrice, expense });

const lines = (rows: ReturnType<typeof slot>[]) =>
  getOrderList(rows).map((l) => [l.fieldid, l.startTime, l.endTime, l.start, l.end, l.realPrice, l.expense]);

describe('the order lines', () => {
  it.each([
    ['nothing chosen', [], []],
    [
      'courts sorted as numbers, a run merged, a gap kept apart',
      [slot(12, 9), slot(12, 10), slot(7, 20), slot(12, 14)],
      [[7, 20, 21, '20:00', '21:00', 80, 100], [12, 9, 11, '09:00', '11:00', 160, 200], [12, 14, 15, '14:00', '15:00', 80, 100]],
    ],
    ['court 10 after court 9, not before it as text would', [slot('10', 9), slot('9', 9)], [['9', 9, 10, '09:00', '10:00', 80, 100], ['10', 9, 10, '09:00', '10:00', 80, 100]]],
    ['hours chosen out of order still merge', [slot(3, 11), slot(3, 9), slot(3, 10)], [[3, 9, 12, '09:00', '12:00', 240, 300]]],
    ['the same hour of another court touches nothing', [slot(1, 9), slot(1, 10), slot(2, 10)], [[1, 9, 11, '09:00', '11:00', 160, 200], [2, 10, 11, '10:00', '11:00', 80, 100]]],
    ['decimals add exactly', [slot(5, 9, 0.1, 65.5), slot(5, 10, 0.2, '88.8')], [[5, 9, 11, '09:00', '11:00', 0.3, 154.3]]],
  ])('%s', (_case, rows, expected) => {
    expect(lines(rows)).toEqual(expected);
  });

  it('keeps the first slot of a run as the line', () => {
    const [line] = getOrderList([slot(4, 9), slot(4, 10)]);
    expect(line).toMatchObject({ fieldid: 4, name: '4号场', timePoint: 9, start: '09:00', status: '0', discountType: 2 });
  });

  it('totals in decimals', () => {
    expect(sumRealPrice([slot(1, 9, 0.1), slot(1, 10, 0.2), slot(1, 11, '19.99')]).toString()).toBe('20.29');
  });
});

describe("the card teaser's saving", () => {
  const offers = (...list: [string, number | string][]): RightsCardOffer[] => list.map(([isBuy, discount]) => ({ isBuy, discount }));

  it.each<[string, RightsCardOffer[] | undefined, ReturnType<typeof slot>[], string]>([
    ['no offer', undefined, [slot(1, 9)], '0'],
    ['only offers not on sale', offers(['1', 50]), [slot(1, 9)], '0'],
    ['a best offer of 0', offers(['0', 0], ['0', 85]), [slot(1, 9)], '0'],
    ['the smallest offer on sale counts', offers(['0', 85], ['0', 70], ['1', 10]), [slot(1, 9, 100, 100)], '30'],
    ['a slot already cheaper than the card saves nothing', offers(['0', 85]), [slot(1, 9, 60, 100), slot(1, 10, 100, 100)], '15'],
    ['decimals stay exact', offers(['0', '85']), [slot(1, 9, '88.8', '88.8'), slot(2, 9, 0.1, 0.1)], '13.335'],
  ])('%s', (_case, list, rows, saving) => {
    expect(cardSaving(rows, list).toString()).toBe(saving);
  });
});

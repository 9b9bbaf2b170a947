import { dayOptions } from '../filterDays';

describe('the day tiles', () => {
  it('start today and name each weekday', () => {
    const days = dayOptions(new Date(2025, 11, 30, 23, 59));
    expect(days.map((d) => `${d.name} ${d.label} ${d.value}`)).toEqual([
      '周二 12/30 2025-12-30',
      '周三 12/31 2025-12-31',
      '周四 01/01 2026-01-01',
      '周五 01/02 2026-01-02',
      '周六 01/03 2026-01-03',
      '周日 01/04 2026-01-04',
      '周一 01/05 2026-01-05',
    ]);
  });
});

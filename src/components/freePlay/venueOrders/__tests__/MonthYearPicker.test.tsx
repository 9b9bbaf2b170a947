// The income month picker on a fixed day (15 May 2026): what each year offers, and the month
// kept or dropped when the year changes.
import { screen } from '@testing-library/react-native';

import * as time from '@/utils/format/time';
import { setup } from '@test/screen';

import { MonthYearPicker } from '../MonthYearPicker';

// The picker reads the day once, while mounting, so the mock has to be in place before each
// `setup`. Month 4 is May.
beforeEach(() => jest.spyOn(time, 'todayDate').mockReturnValue(new Date(2026, 4, 15, 10, 0, 0)));
afterEach(() => jest.restoreAllMocks());

/**
 * The digits in the pattern keep out the column itself, `month-picker-months`, and the closed
 * bar's `month-picker-month`. Entries come in the order they are rendered, so the result checks
 * order as well.
 */
const offeredMonths = () => screen.getAllByTestId(/^month-picker-month-\d+$/).map((e) => Number(String(e.props.testID).split('-').pop()));

// Each row gives the presses in order, then the year and month expected on confirming. In the
// first, 2025 offers November, but back in 2026 11 is past 5, so the draft becomes January.
it.each<[string, number[], [number, number]]>([
  ['a month past May falls back to 1 when the current year comes back', [2025, 11, 2026], [2026, 1]],
  ['a month up to May stays when the current year comes back', [2024, 3, 2026], [2026, 3]],
  ['a past year keeps its own month', [2026, 2, 2023, 12], [2023, 12]],
])('%s', async (_what, presses, confirmed) => {
  const onConfirm = jest.fn();
  const { user } = setup(<MonthYearPicker onConfirm={onConfirm} />);
  // No starting month is passed, so the bar opens on the mocked day's month.
  expect(screen.getByTestId('month-picker-month')).toHaveTextContent('5');
  await user.press(screen.getByTestId('month-picker'));
  // Years alternate with months in the table: a year is four digits.
  for (const value of presses) await user.press(screen.getByTestId(value > 12 ? `month-picker-year-${value}` : `month-picker-month-${value}`));
  await user.press(screen.getByTestId('month-picker-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(...confirmed);
  expect(screen.getByTestId('month-picker-month')).toHaveTextContent(String(confirmed[1]));
  // The bar prints a year only when it differs from the current one, so for 2026 the element must
  // be absent.
  if (confirmed[0] === 2026) expect(screen.queryByTestId('month-picker-year')).toBeNull();
  else expect(screen.getByTestId('month-picker-year')).toHaveTextContent(`${confirmed[0]}年`);
});

it('offers 2021 to 2026, every month of a past year and only January to May of this one', async () => {
  const { user } = setup(<MonthYearPicker onConfirm={jest.fn()} />);
  await user.press(screen.getByTestId('month-picker'));
  expect(screen.getAllByTestId(/^month-picker-year-\d+$/).map((e) => e.props.testID)).toEqual([2021, 2022, 2023, 2024, 2025, 2026].map((y) => `month-picker-year-${y}`));
  expect(offeredMonths()).toEqual([1, 2, 3, 4, 5]);
  await user.press(screen.getByTestId('month-picker-year-2025'));
  expect(offeredMonths()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  // Coming back must shorten the column again: the months follow the draft's year and are not kept
  // from the last one.
  await user.press(screen.getByTestId('month-picker-year-2026'));
  expect(offeredMonths()).toEqual([1, 2, 3, 4, 5]);
});

// The sheet's panels: what each reports on a tap, "重置" and "确定", what a reopening shows, and
// a backdrop tap that changes nothing.
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { dayValueOf } from '@/components/shared/filter/filterDays';

import { MATCH_AGE_OPTIONS, MATCH_FORM_OPTIONS, MATCH_TYPE_OPTIONS, MATCH_TYPE_PILL, MONTH_PILL, SORT_PILL, TIME_PILL, type ExploreListType } from '../exploreFilters';
import { FilterSheet, type FilterSheetProps } from '../FilterSheet';

const MATCH_FILTER_PILL = { id: 'match-filter', name: '筛选', value: 'match-filter' };

/**
 * Renders the sheet open on the free-play bar with a fresh mock for each handler; `props` come
 * last and override these defaults. `rerender` builds on the first props, not on those of the
 * previous call, so a change has to be passed again to last.
 */
function renderSheet(props: Partial<FilterSheetProps> & { listType?: ExploreListType } = {}) {
  const handlers = {
    onClose: jest.fn(),
    onClick: jest.fn(),
    onSortItemClick: jest.fn(),
    onDateTimeConfirm: jest.fn(),
    onDateConfirm: jest.fn(),
    matchTypeConfirm: jest.fn(),
    onMatchFilterConfirm: jest.fn(),
  };
  const all = { isOpen: true, listType: 'FREE_PLAY_LIST' as ExploreListType, ...handlers, ...props };
  const view = render(<FilterSheet {...all} />);
  return { ...handlers, rerender: (next: Partial<FilterSheetProps>) => view.rerender(<FilterSheet {...all} {...next} />) };
}

/** Days of next month, always after today. */
const nextMonthDay = (d: number) => {
  const now = new Date();
  // In December the month index 12 rolls over to January of the next year. The tests pass days
  // from 5 to 25, which every month has.
  return dayValueOf(new Date(now.getFullYear(), now.getMonth() + 1, d));
};
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`cal-day-${day}`));
/**
 * Reads the selected days back from the test IDs, `slice(8)` cutting off the 8 characters of
 * "cal-day-". The result follows the order of the cells on screen, not the order tapped.
 */
const marked = () =>
  screen.getAllByTestId(/^cal-day-/).filter((d) => d.props.accessibilityState?.selected).map((d) => d.props.testID.slice(8));

describe('the sheet', () => {
  it('repeats the bar with the open pill selected and closes on the backdrop with nothing reported', () => {
    const h = renderSheet({ type: TIME_PILL, sort: { id: 3, name: '时间最近' } });
    const bar = within(screen.getByTestId('filter-sheet-bar'));
    expect(bar.getByTestId('filter-pill-time').props.accessibilityState).toMatchObject({ selected: true });
    expect(bar.getByTestId('filter-pill-sort').props.accessibilityState).toMatchObject({ selected: false });
    expect(bar.getByText('时间最近')).toBeTruthy();
    fireEvent.press(bar.getByTestId('filter-pill-sort'));
    // The pill arrives with the label it shows, "时间最近", and not its default name.
    expect(h.onClick).toHaveBeenCalledWith(expect.objectContaining({ value: 'sort', name: '时间最近' }));
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect(h.onClose).toHaveBeenCalledTimes(1);
    // Leaves out `onClose` and `onClick`, which this test did trigger.
    for (const report of [h.onSortItemClick, h.onDateTimeConfirm, h.onDateConfirm, h.matchTypeConfirm, h.onMatchFilterConfirm]) {
      expect(report).not.toHaveBeenCalled();
    }
  });

  it('shows the match bar and no panel for a pill of no panel', () => {
    // The pill's value "other" belongs to none of the panels, so the sheet has only its bar to
    // draw.
    renderSheet({ listType: 'MATCH_LIST', type: { id: 'x', name: 'x', value: 'other' } });
    expect(screen.getByTestId('bar-MATCH_LIST')).toBeTruthy();
    expect(screen.queryByTestId(/-panel$/)).toBeNull();
  });
});

describe('the sort panel', () => {
  it('ticks the sort in force and reports a tap at once, the ticked one too; it has no footer', () => {
    const h = renderSheet({ type: SORT_PILL, sort: { id: 2, name: '离我最近' } });
    expect(screen.getByTestId('sort-option-2').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('sort-option-3'));
    fireEvent.press(screen.getByTestId('sort-option-3'));
    // The whole call list is compared, so a tap that is dropped or reported twice fails. The mock
    // handler stores nothing, so the `sort` prop still holds id 2 at the second tap.
    expect(h.onSortItemClick.mock.calls).toEqual([[{ id: 3, name: '时间最近' }], [{ id: 3, name: '时间最近' }]]);
    expect(screen.queryByTestId('filter-reset')).toBeNull();
  });
});

describe('the day range panel', () => {
  // Days 20 and 18 complete a range, so the tap on 5 drops both and becomes a new start.
  // Confirming then reports 5 with an empty end. The sheet keeps its state after a confirm, so the
  // tap on 9 completes the range 5 to 9.
  it('takes two taps in the order tapped, starts again on a third, and confirms as held', () => {
    const h = renderSheet({ type: TIME_PILL });
    fireEvent.press(screen.getByTestId('calendar-next'));
    tapDay(nextMonthDay(20));
    tapDay(nextMonthDay(18));
    expect(marked()).toEqual([nextMonthDay(18), nextMonthDay(20)]);
    tapDay(nextMonthDay(5));
    expect(marked()).toEqual([nextMonthDay(5)]);
    fireEvent.press(screen.getByTestId('filter-confirm'));
    expect(h.onDateTimeConfirm).toHaveBeenLastCalledWith({ start: nextMonthDay(5), end: '' });
    tapDay(nextMonthDay(9));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    expect(h.onDateTimeConfirm).toHaveBeenLastCalledWith({ start: nextMonthDay(5), end: nextMonthDay(9) });
  });

  it('reopens on the stored range, a first tap starting anew; "重置" reports an empty range at once', () => {
    // The stored range is complete, and backwards, so the tap on 25 counts like a third tap: it
    // replaces both days instead of extending them.
    const h = renderSheet({ type: TIME_PILL, dateTime: { start: nextMonthDay(20), end: nextMonthDay(18) } });
    expect(marked()).toEqual([nextMonthDay(18), nextMonthDay(20)]);
    tapDay(nextMonthDay(25));
    expect(marked()).toEqual([nextMonthDay(25)]);
    fireEvent.press(screen.getByTestId('filter-reset'));
    // No confirm is pressed here; the reset does the reporting itself and clears the marks as
    // well.
    expect(h.onDateTimeConfirm).toHaveBeenCalledWith({ start: '', end: '' });
    expect(marked()).toEqual([]);
  });

  it('keeps days before today from being tapped', () => {
    const now = new Date();
    // On the first of a month yesterday belongs to the month before, whose cells this test doesn't
    // page back to. It then ends without checking anything.
    if (now.getDate() === 1) return;
    const yesterday = dayValueOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    renderSheet({ type: TIME_PILL });
    expect(screen.getByTestId(`cal-day-${yesterday}`).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId(`cal-day-${dayValueOf(now)}`).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the month panel', () => {
  it('marks the month held, confirms a tapped month in the same year, and resets to this month', () => {
    // Month index 4 is May, shown as `month-5`. The 31st is chosen with care: February picked with
    // the day kept would be `new Date(2027, 1, 31)`, which rolls over to 3 March, and the check
    // for month index 1 below would fail.
    const h = renderSheet({ listType: 'MATCH_LIST', type: MONTH_PILL, date: new Date(2027, 4, 31) });
    expect(screen.getByText('2027年')).toBeTruthy();
    expect(screen.getByTestId('month-5').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('month-2'));
    expect(screen.getByTestId('month-2').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('filter-confirm'));
    // Call 0 is the confirm and call 1 the reset; the test IDs count months from 1 while
    // `getMonth` counts from 0, so `month-2` comes back as 1.
    const picked = h.onDateConfirm.mock.calls[0]![0] as Date;
    expect([picked.getFullYear(), picked.getMonth()]).toEqual([2027, 1]);
    fireEvent.press(screen.getByTestId('filter-reset'));
    const reset = h.onDateConfirm.mock.calls[1]![0] as Date;
    const now = new Date();
    expect([reset.getFullYear(), reset.getMonth()]).toEqual([now.getFullYear(), now.getMonth()]);
  });
});

describe('the match type panel', () => {
  const all = MATCH_TYPE_OPTIONS[0]!;
  // Looked up by name, so the test doesn't depend on the order of the options.
  const puck = MATCH_TYPE_OPTIONS.find((o) => o.name === '#匹克球')!;

  it('shows the stored type chosen and reports only on "确定"; "重置" reports none', () => {
    const h = renderSheet({ listType: 'MATCH_LIST', type: MATCH_TYPE_PILL, matchType: all });
    expect(screen.getByTestId('tfb-all').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(`tfb-${puck.id}`));
    // Unlike the sort panel, a tap here only changes the choice held in the sheet.
    expect(h.matchTypeConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-confirm'));
    expect(h.matchTypeConfirm).toHaveBeenLastCalledWith(puck);
    fireEvent.press(screen.getByTestId('filter-reset'));
    // The reset reports undefined, meaning no filter set, and not the "全部类型" option.
    expect(h.matchTypeConfirm).toHaveBeenLastCalledWith(undefined);
  });

  it('drops an unreported choice when the sheet opens again', () => {
    const h = renderSheet({ listType: 'MATCH_LIST', type: MATCH_TYPE_PILL, matchType: all });
    fireEvent.press(screen.getByTestId(`tfb-${puck.id}`));
    // The component stays mounted while closed, so this shows that opening again reloads the
    // choice from the `matchType` prop, which is still `all`.
    h.rerender({ isOpen: false });
    h.rerender({ isOpen: true });
    expect(screen.getByTestId('tfb-all').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`tfb-${puck.id}`).props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('the match filter panel', () => {
  it('reports both groups on "确定" and both cleared on "重置"', () => {
    const young = MATCH_AGE_OPTIONS.find((o) => o.name === '青少年')!;
    const team = MATCH_FORM_OPTIONS.find((o) => o.name === '团体')!;
    // Only the age is stored. The confirm must therefore join a stored value that was not touched
    // with a form tapped just now.
    const h = renderSheet({ listType: 'MATCH_LIST', type: MATCH_FILTER_PILL, matchFilterInfo: { matchAge: young } });
    expect(screen.getByText('年龄阶段')).toBeTruthy();
    expect(screen.getByText('比赛类型')).toBeTruthy();
    expect(screen.getByTestId(`tfb-${young.id}`).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(`tfb-${team.id}`));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    expect(h.onMatchFilterConfirm).toHaveBeenLastCalledWith({ matchAge: young, matchType2: team });
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(h.onMatchFilterConfirm).toHaveBeenLastCalledWith({ matchAge: undefined, matchType2: undefined });
  });
});

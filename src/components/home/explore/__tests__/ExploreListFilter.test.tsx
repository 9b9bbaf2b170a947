// The bar under the tabs: the page's pills labelled from the values, none of them selected.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { FilterWrapper } from '../ExploreListFilter';

describe('FilterWrapper', () => {
  // The dayjs locale is global, and the expected "周日" and "1月" depend on it.
  beforeAll(() => dayjs.locale('zh-cn'));
  // The range runs backwards on purpose, so the labels must keep the tapped order. Month index 0
  // is January, hence "1月". No match type is set, so that pill keeps its default "类型".
  const values = { sort: { id: 2, name: '离我最近' }, time: { start: '2026-12-20', end: '2026-12-18' }, month: new Date(2027, 0, 5) };

  it.each([
    ['FREE_PLAY_LIST', ['离我最近', '12/20 周日-12/18 周五']],
    ['BOOKING_LIST', ['离我最近', '12/20 周日-12/18 周五']],
    ['MATCH_LIST', ['类型', '1月', '筛选']],
  ] as const)('%s shows %j with no pill selected', (listType, labels) => {
    render(<FilterWrapper listType={listType} onClick={jest.fn()} values={values} />);
    const buttons = screen.getAllByRole('button');
    // Comparing whole arrays checks the number of pills as well as their state: a missing or extra
    // button changes the length and fails.
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual(labels.map(() => false));
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('hands the tapped pill on as labelled, and draws nothing for another list type', () => {
    const onClick = jest.fn();
    const view = render(<FilterWrapper listType="BOOKING_LIST" onClick={onClick} values={values} />);
    fireEvent.press(screen.getByTestId('filter-pill-sort'));
    expect(onClick).toHaveBeenCalledWith({ id: 'sort', name: '离我最近', value: 'sort' });
    // The cast gets a value outside the union past the type checker.
    view.rerender(<FilterWrapper listType={'OTHER' as never} onClick={onClick} />);
    expect(screen.queryByTestId('explore-filter-bar')).toBeNull();
  });
});

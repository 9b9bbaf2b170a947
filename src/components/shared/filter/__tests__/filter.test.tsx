import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultFilterButton, FilterButton, FilterFooter, TYPE_FILTER_CELL_WIDTH, TypeFilterButtons, type FilterOption } from '..';
import { globalTheme } from '@/core/theme/globalTheme';

const opt = (id: number | string, value: string | number, name = `选项${id}`): FilterOption => ({ id, name, value });
const A = opt(1, 'a', 'A');
const B = opt(2, 'b', 'B');
const C = opt(3, 'c', 'C');

const isSelected = (id: string | number) => screen.getByTestId(`tfb-${id}`).props.accessibilityState?.selected;

describe('TypeFilterButtons', () => {
  it('cuts seven options into rows of 3, 3 and 1, the last cell keeping the cell width', () => {
    const items = Array.from({ length: 7 }, (_, i) => opt(i, String(i)));
    render(<TypeFilterButtons items={items} />);
    const sizes = [0, 1, 2].map((i) => within(screen.getByTestId(`tfb-row-${i}`)).getAllByRole('button').length);
    expect(sizes).toEqual([3, 3, 1]);
    expect(screen.queryByTestId('tfb-row-3')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tfb-6').props.style).width).toBe(TYPE_FILTER_CELL_WIDTH);
  });

  it('single mode reports each tap and shows only the last one selected', () => {
    const onChange = jest.fn();
    render(<TypeFilterButtons items={[A, B, C]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tfb-1'));
    fireEvent.press(screen.getByTestId('tfb-2'));
    fireEvent.press(screen.getByTestId('tfb-2'));
    expect(onChange.mock.calls).toEqual([[A], [B], [B]]);
    expect([isSelected(1), isSelected(2), isSelected(3)]).toEqual([false, true, false]);
  });

  it('multi mode toggles options and keeps the order they were chosen in', () => {
    const onChange = jest.fn();
    render(<TypeFilterButtons type="multi" items={[A, B, C]} onChange={onChange} />);
    for (const id of [1, 2, 1]) fireEvent.press(screen.getByTestId(`tfb-${id}`));
    expect(onChange.mock.calls).toEqual([[[A]], [[A, B]], [[B]]]);
  });

  it('multi mode presets from a list of values, in the order of the options', () => {
    const onChange = jest.fn();
    const x = opt('x', '201017');
    const y = opt('y', '200026');
    const z = opt('z', '300000');
    render(<TypeFilterButtons type="multi" items={[x, y, z]} info={['200026', '201017']} onChange={onChange} />);
    expect([isSelected('x'), isSelected('y'), isSelected('z')]).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('tfb-z'));
    expect(onChange).toHaveBeenLastCalledWith([x, y, z]);
  });

  it.each([
    ['single', { value: 1 }, opt(1, '1')],
    ['multi', [1], opt(1, '1')],
  ] as const)('%s mode compares values strictly: the number 1 does not select "1"', (type, info, item) => {
    render(<TypeFilterButtons type={type} items={[item]} info={info} />);
    expect(isSelected(1)).toBe(false);
  });

  it('a new info from outside replaces the taps made since', () => {
    const items = [A, B, C];
    const { rerender } = render(<TypeFilterButtons type="multi" items={items} info={['a']} />);
    fireEvent.press(screen.getByTestId('tfb-2'));
    expect([isSelected(1), isSelected(2)]).toEqual([true, true]);
    rerender(<TypeFilterButtons type="multi" items={items} info={['c']} />);
    expect([isSelected(1), isSelected(2), isSelected(3)]).toEqual([false, false, true]);
  });

  it('draws cells through renderItem when given, which still toggles the selection', () => {
    const onChange = jest.fn();
    const { Text } = require('react-native');
    render(
      <TypeFilterButtons
        items={[A, B]}
        onChange={onChange}
        renderItem={({ item, selected, onClick }) => (
          <Text testID={`own-${item.id}`} onPress={() => onClick(item)}>
            {selected ? `[${item.name}]` : item.name}
          </Text>
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('own-2'));
    expect(onChange).toHaveBeenCalledWith(B);
    expect(screen.getByText('[B]')).toBeTruthy();
  });
});

describe('FilterButton', () => {
  it.each([
    [true, '#fff', 'caret-up'],
    [false, '#011534', 'caret-down'],
  ])('selected=%s draws the label in %s with the %s caret', (selected, colour, glyph) => {
    const onClick = jest.fn();
    render(<FilterButton item={opt(1, 'sort', '排序')} selected={selected} onClick={onClick} />);
    expect(StyleSheet.flatten(screen.getByText('排序').props.style).color).toBe(colour);
    const glyphs = screen.UNSAFE_root.findAll((n) => n.props.name === glyph);
    expect(glyphs.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('filter-pill-sort'));
    expect(onClick).toHaveBeenCalledWith(opt(1, 'sort', '排序'));
  });
});

describe('DefaultFilterButton', () => {
  it.each([
    [false, '#6F7686', '#858A99'],
    [true, globalTheme.colors.primary[600], globalTheme.colors.primary[600]],
  ])('selected=%s draws the label in %s and the filter glyph in %s', (selected, label, glyph) => {
    const onClick = jest.fn();
    const item = opt(9, 'filter', '筛选');
    render(<DefaultFilterButton item={item} selected={selected} onClick={onClick} />);
    expect(StyleSheet.flatten(screen.getByText('筛选').props.style).color).toBe(label);
    expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'filter' && n.props.color === glyph).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('筛选'));
    expect(onClick).toHaveBeenCalledWith(item);
  });
});

describe('FilterFooter', () => {
  it.each([
    ['重置', 'onReset'],
    ['确定', 'onConfirm'],
  ] as const)('%s calls %s only', (label, handler) => {
    const handlers = { onReset: jest.fn(), onConfirm: jest.fn() };
    render(<FilterFooter {...handlers} />);
    fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'onReset' ? 'onConfirm' : 'onReset';
    expect(handlers[other]).not.toHaveBeenCalled();
  });
});

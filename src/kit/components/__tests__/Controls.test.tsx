import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ActButtonState } from '../button/ActButtonState';
import { ButtonAction } from '../button/ButtonAction';
import { ButtonGradient } from '../button/ButtonGradient';
import { Card } from '../card/Card';
import { dividerStyle } from '../divider/Divider';
import { More, moreTitle } from '../more/More';
import { PriceFormat } from '../price/PriceFormat';
import { ratingAt, Rating, starFill } from '../rating/Rating';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const flat = (el: { props: { style?: unknown } }) => (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

describe('Card', () => {
  it('shows a placeholder without children and presses through the tap guard', () => {
    const onPress = jest.fn();
    render(<Card onPress={onPress} />);
    fireEvent.press(screen.getByText('This is a shadow card'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('casts a shadow only when asked and lets a style margin apply, not mb', () => {
    const view = render(
      <Card mb={8} style={{ marginTop: 6 }}>
        <Text>内容</Text>
      </Card>,
    );
    const panel = () => flat(screen.getByText('内容').parent!.parent as never);
    expect(panel()).toMatchObject({ marginTop: 6, backgroundColor: 'white', borderRadius: 12 });
    expect(panel().marginBottom).toBeUndefined();
    expect(panel().shadowOpacity).toBeUndefined();
    view.rerender(
      <Card shadow>
        <Text>内容</Text>
      </Card>,
    );
    expect(panel()).toMatchObject({ shadowOpacity: 0.08, shadowRadius: 8, elevation: 4, shadowOffset: { width: 0, height: 6 } });
  });
});

describe('kit buttons', () => {
  it.each([
    ['presses 500 ms apart run once', [0, 500], 1],
    ['presses at 0 and 1100 ms run twice', [0, 1100], 2],
    // Dropped presses do not extend the lock: 900 is dropped, 1500 runs.
    ['a dropped press does not extend the lock', [0, 900, 1500], 2],
  ])('%s', (_name, times, runs) => {
    const onPress = jest.fn();
    render(<ButtonAction title="确认" onPress={onPress} />);
    let now = 0;
    for (const t of times) {
      act(() => jest.advanceTimersByTime(t - now));
      now = t;
      fireEvent.press(screen.getByText('确认'));
    }
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['defaults', {}, { bg: '#0056ff', border: '#0056ff', text: 'white' }],
    ['ghost on gray', { type: 'ghost', theme: 'gray' }, { bg: 'white', border: '#ddd', text: '#333' }],
    ['secondary disabled', { type: 'secondary', state: 'disabled' }, { bg: 'white', border: '#9ca3af', text: '#9ca3af' }],
    ['primary on gray', { theme: 'gray' }, { bg: '#4b5563', border: '#4b5563', text: 'white' }],
  ] as const)('ButtonAction %s', (_name, props, colors) => {
    render(<ButtonAction {...props} />);
    const title = screen.getByText('未知按钮');
    const button = screen.getByRole('button');
    expect(flat(title).color).toBe(colors.text);
    expect(flat(button)).toMatchObject({ backgroundColor: colors.bg, borderColor: colors.border, height: 36, borderRadius: 10 });
  });

  it('ButtonAction in the disabled state ignores presses, and they do not hold back the first press once enabled', () => {
    const onPress = jest.fn();
    const view = render(<ButtonAction title="提交" state={ActButtonState.Disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<ButtonAction title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0 is an amount', 0, '¥0'],
    ['null is none', null, null],
    ['missing is none', undefined, null],
  ])('ButtonGradient num: %s', (_name, num, text) => {
    render(<ButtonGradient title="去支付" num={num} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/¥/)).toBeNull();
  });

  it.each([
    ['disabled', 'disabled', 0.4, 0],
    ['loading', 'loading', undefined, 1],
  ] as const)('ButtonGradient %s', (_name, state, opacity, runs) => {
    const onPress = jest.fn();
    render(<ButtonGradient title="报名" state={state} onPress={onPress} />);
    expect(flat(screen.getByTestId('button-gradient-row')).opacity).toBe(opacity);
    fireEvent.press(screen.getByText('报名'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

describe('PriceFormat', () => {
  it.each([
    [12, ['￥', '12', '.', '00']],
    [undefined, ['￥', '0', '.', '00']],
    ['8.5', ['￥', '8', '.', '50']],
    [1.005, ['￥', '1', '.', '01']],
    ['abc', ['￥', '--']],
  ])('%p is drawn as %p', (price, parts) => {
    render(<PriceFormat price={price} />);
    expect(within(screen.getByTestId('price-format')).getAllByText(/./).map((t) => t.props.children)).toEqual(parts);
  });

  it('draws the symbol, parts and dot in red unless told otherwise', () => {
    const view = render(<PriceFormat price={12} />);
    expect(['￥', '12', '.', '00'].map((t) => flat(screen.getByText(t)).color)).toEqual(Array(4).fill('#FF503F'));
    view.rerender(<PriceFormat price={12} color="#333" />);
    expect(flat(screen.getByText('12')).color).toBe('#333');
  });
});

describe('More', () => {
  it.each([
    [{ isFetching: true, hasNextPage: true }, '加载中...'],
    [{ hasNextPage: true }, '上拉加载更多'],
    [{}, '没有更多数据了'],
    [{ titleNoMore: '查看更多' }, '查看更多'],
  ])('%p shows %p', (state, text) => {
    expect(moreTitle(state)).toBe(text);
  });

  it('draws nothing when disabled, and presses whatever the text', () => {
    const onPress = jest.fn();
    const view = render(<More enable={false} />);
    expect(screen.queryByTestId('more')).toBeNull();
    view.rerender(<More isFetching onPress={onPress} />);
    fireEvent.press(screen.getByText('加载中...'));
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  it.each([
    ['no props', {}, { width: '100%', height: 8, backgroundColor: '#eee' }],
    ['a hairline', { size: 'sline' }, { height: 0.5 }],
    ['vertical at 60%', { vertical: true, height: '60%' }, { width: 8, height: '60%' }],
    [
      'a dashed line, whatever its colour',
      { variant: 'dashed', size: 'line', bgColor: 'red' },
      { height: 1, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#ccc' },
    ],
  ] as const)('%s', (_name, props, expected) => {
    expect(dividerStyle(props)).toMatchObject(expected);
  });

  it('fills no background behind a dashed line', () => {
    expect(dividerStyle({ variant: 'dashed', bgColor: 'red' })).not.toHaveProperty('backgroundColor');
  });
});

describe('Rating', () => {
  it.each([
    [1, 0, 1],
    [3.5, 3, 0.5],
    [3.5, 4, 0],
    [0, 0, 0],
  ])('rating %p fills star %p to %p', (rating, i, fill) => {
    expect(starFill(rating, i)).toBe(fill);
  });

  it.each([
    [0, 1],
    [19, 1],
    [21, 2],
    [200, 5],
  ])('a touch %p from the start of 20-point stars picks %p', (x, value) => {
    expect(ratingAt(x, 20, 5)).toBe(value);
  });

  it('draws one filled star for a single-star rating', () => {
    render(<Rating maxRating={1} rating={1} size={12} disabled />);
    expect(screen.getAllByTestId('rating-filled').length).toBe(1);
  });

  it('reports moves and the chosen rating, and ignores touches when disabled', () => {
    const onChange = jest.fn();
    const onMove = jest.fn();
    const view = render(<Rating size={20} onChange={onChange} onMove={onMove} />);
    const row = screen.getByTestId('rating');
    const at = (x: number) => ({ nativeEvent: { locationX: x } });
    fireEvent(row, 'responderGrant', at(10));
    fireEvent(row, 'responderMove', at(50));
    fireEvent(row, 'responderMove', at(55));
    fireEvent(row, 'responderRelease', at(55));
    expect(onMove.mock.calls).toEqual([[1], [3]]);
    expect(onChange).toHaveBeenCalledWith(3);

    view.rerender(<Rating size={20} disabled onChange={onChange} />);
    expect(screen.getByTestId('rating').props.onResponderGrant).toBeUndefined();
  });
});

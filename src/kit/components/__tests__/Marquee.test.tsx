import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Marquee, SAMPLE_NOTICES } from '../banner/Marquee';

// The native animation driver has no native side under jest: run the same slide on the JS driver.
const timing = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ROW = 30;

/** The row of the list (0 = first notice) that fills the window. */
function rowOnShow(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('marquee-track').props.style) as {
    transform: { translateY: number }[];
  };
  return Math.abs(transform[0].translateY / ROW);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Marquee', () => {
  it('slides through the notices and wraps back to the first without running past the copy', () => {
    render(<Marquee data={['一', '二', '三']} onItem={jest.fn()} />);
    expect(rowOnShow()).toBe(0);
    advance(2000 + 500);
    expect(rowOnShow()).toBe(1);
    advance(2500);
    expect(rowOnShow()).toBe(2);
    // Onto the copy of the first row, then back to the real first row at once.
    advance(2500);
    expect(rowOnShow()).toBe(0);
    advance(2500);
    expect(rowOnShow()).toBe(1);
  });

  it('stays on a real row when its data shrinks under the notice on show', () => {
    const view = render(<Marquee data={['一', '二', '三', '四', '五']} onItem={jest.fn()} />);
    for (let i = 0; i < 4; i++) advance(2500);
    expect(rowOnShow()).toBe(4);
    view.rerender(<Marquee data={['一', '二']} onItem={jest.fn()} />);
    expect(rowOnShow()).toBe(0);
    advance(2500);
    expect(rowOnShow()).toBe(1);
    advance(2500);
    expect(rowOnShow()).toBe(0);
  });

  it('stands still with one notice', () => {
    render(<Marquee data={['唯一']} onItem={jest.fn()} />);
    advance(10000);
    expect(rowOnShow()).toBe(0);
    expect(screen.queryByTestId('marquee-row-1')).toBeNull();
  });

  it.each([
    ['null', null],
    ['empty', []],
  ])('draws nothing for %s data', (_name, data) => {
    render(<Marquee data={data} onItem={jest.fn()} />);
    expect(screen.queryByTestId('marquee')).toBeNull();
  });

  it('shows the sample notices when no data is given', () => {
    render(<Marquee onItem={jest.fn()} />);
    expect(screen.getAllByText(SAMPLE_NOTICES[0]).length).toBe(2);
    expect(screen.getByText(SAMPLE_NOTICES[3])).toBeTruthy();
  });

  it('reports the first item when its copy row is pressed', () => {
    const onItem = jest.fn();
    render(<Marquee data={[{ t: 'a' }, { t: 'b' }]} textExtractor={(n) => n.t} onItem={onItem} />);
    fireEvent.press(screen.getByTestId('marquee-row-2'));
    advance(300);
    expect(onItem).toHaveBeenCalledWith({ t: 'a' });
  });
});

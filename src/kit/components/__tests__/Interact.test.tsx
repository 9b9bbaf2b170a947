import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Interact } from '../interact/Interact';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Taps at the given times (ms from the start), then lets every timer run out. */
function tapAt(times: number[], ui = <Interact testID="target" onPress={onPress} onDoublePress={onDoublePress} />) {
  render(ui);
  const calls: { single: number[]; double: number[] } = { single: [], double: [] };
  onPress.mockImplementation(() => calls.single.push(Date.now()));
  onDoublePress.mockImplementation(() => calls.double.push(Date.now()));
  let now = 0;
  for (const t of times) {
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    fireEvent.press(screen.getByTestId('target'));
  }
  act(() => jest.advanceTimersByTime(5000));
  return calls;
}

const onPress = jest.fn();
const onDoublePress = jest.fn();
beforeEach(() => {
  onPress.mockReset();
  onDoublePress.mockReset();
});

describe('Interact tap guard', () => {
  it.each([
    ['one tap lands 300 ms after release', [0], [300], []],
    ['two taps 200 ms apart are a double tap only', [0, 200], [], [200]],
    ['a third tap after a double tap is a single one', [0, 200, 400], [700], [200]],
    ['a tap inside the window is dropped', [0, 1000], [300], []],
    ['taps 2000 ms apart both land', [0, 2000], [300, 2300], []],
    // Confirmed at 1300 (dropped, window to 2800), 2400 (dropped, to 3900), 4400 (clear).
    ['every dropped tap extends the window', [0, 1000, 2100, 4100], [300, 4400], []],
    ['a burst of slow taps lands once per quiet window', [0, 400, 800, 1200, 1600, 2000, 4000], [300, 4300], []],
  ])('%s', (_name, times, single, double) => {
    const calls = tapAt(times);
    expect(calls.single).toEqual(single);
    expect(calls.double).toEqual(double);
  });

  it('lands a single tap whose timer fires a millisecond early by the clock', () => {
    render(<Interact testID="target" onPress={onPress} onDoublePress={onDoublePress} />);
    fireEvent.press(screen.getByTestId('target'));
    // Node's timers may run a little before Date.now() says their time has come.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(299);
    act(() => jest.advanceTimersByTime(300));
    clock.mockRestore();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDoublePress).not.toHaveBeenCalled();
  });

  it('swallows a double tap when there is no double-tap handler', () => {
    const calls = tapAt([0, 200], <Interact testID="target" onPress={onPress} />);
    expect(calls.single).toEqual([]);
  });

  it('starts a fresh window when the parent passes a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Interact testID="target" onPress={first} />);
    fireEvent.press(screen.getByTestId('target'));
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<Interact testID="target" onPress={second} />);
    fireEvent.press(screen.getByTestId('target'));
    act(() => jest.advanceTimersByTime(300));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting tap when the screen unmounts', () => {
    const view = render(<Interact testID="target" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('target'));
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes long presses straight through, and enlarges the touch area only when asked', () => {
    const onLongPress = jest.fn();
    const view = render(
      <Interact testID="target" onLongPress={onLongPress}>
        <Text>x</Text>
      </Interact>,
    );
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('target').props.hitSlop).toBeUndefined();
    view.rerender(<Interact testID="target" enlarge />);
    expect(screen.getByTestId('target').props.hitSlop).toEqual({ top: 10, bottom: 15, left: 15, right: 10 });
  });
});

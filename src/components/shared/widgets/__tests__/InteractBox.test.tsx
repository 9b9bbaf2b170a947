import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InteractBox } from '../InteractBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tapAt(times: number[], until = 2000) {
  const start = Date.now();
  const log: string[] = [];
  render(
    <InteractBox onPress={() => log.push(`press@${Date.now() - start}`)} onDoublePress={() => log.push(`double@${Date.now() - start}`)}>
      <Text>地址</Text>
    </InteractBox>,
  );
  let now = 0;
  for (const t of times) {
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    fireEvent.press(screen.getByText('地址'));
  }
  act(() => jest.advanceTimersByTime(until - now));
  return log;
}

describe('InteractBox', () => {
  it.each([
    { taps: [0], log: ['press@300'] },
    { taps: [0, 200], log: ['double@200'] },
    { taps: [0, 350], log: ['press@300', 'press@650'] },
    { taps: [0, 100, 200], log: ['double@100', 'press@500'] },
  ])('taps at $taps give $log', ({ taps, log }) => {
    expect(tapAt(taps)).toEqual(log);
  });

  it('a tap still waiting when the box goes away is dropped', () => {
    const onPress = jest.fn();
    const { unmount } = render(
      <InteractBox onPress={onPress}>
        <Text>地址</Text>
      </InteractBox>,
    );
    fireEvent.press(screen.getByText('地址'));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
  });
});

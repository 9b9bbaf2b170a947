import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Banner } from '../banner/Banner';
import { FloatingButton } from '../button/FloatingButton';
import { FloatingMenu } from '../menu/FloatingMenu';
import { ScrollMenu } from '../menu/ScrollMenu';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

type Ad = { id: number; pic: string; name?: string };
const ads: Ad[] = [
  { id: 1, pic: 'https://img.example.test/1.jpg', name: '常去的球馆' },
  { id: 2, pic: 'https://img.example.test/2.png', name: '第二家' },
];

describe('Banner', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_name, data) => {
    render(<Banner data={data} imageExtractor={(a: Ad) => a.pic} onPress={jest.fn()} />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows captions when asked, and a slide press lands through the tap guard', () => {
    const onPress = jest.fn();
    render(<Banner data={ads} imageExtractor={(a) => a.pic} textExtractor={(a) => a.name} onPress={onPress} keyExtractor={(a) => a.id} />);
    fireEvent.press(screen.getByText('第二家'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledWith(ads[1]);
    expect(screen.getAllByTestId(/^carousel-dot/).length).toBe(2);
  });

  it('draws one slide and no dots for one item', () => {
    render(<Banner data={ads.slice(0, 1)} imageExtractor={(a) => a.pic} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId(/^carousel-dot/).length).toBe(0);
    expect(screen.queryByText('常去的球馆')).toBeNull();
  });

  it('moves the active dot on autoplay', () => {
    render(<Banner data={ads} imageExtractor={(a) => a.pic} onPress={jest.fn()} />);
    const active = () => screen.getAllByTestId(/^carousel-dot/).findIndex((d) => d.props.testID === 'carousel-dot-active');
    expect(active()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(active()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(active()).toBe(0);
  });
});

describe('FloatingMenu', () => {
  const items = [
    { id: 'env', icon: <Text>环境</Text> },
    { id: 'log', icon: <Text>日志</Text> },
  ];
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y }, touchHistory: {} });

  function tap(button: ReturnType<typeof screen.getByTestId>) {
    fireEvent(button, 'responderGrant', touch(100, 100));
    fireEvent(button, 'responderRelease', touch(101, 102));
  }

  it('opens on a tap, ignores a second tap within 300 ms, and closes when an item is pressed', () => {
    const onPress = jest.fn();
    render(<FloatingMenu items={items} onPress={onPress} />);
    const button = screen.getByTestId('floating-menu');
    expect(screen.queryByText('环境')).toBeNull();

    act(() => jest.advanceTimersByTime(400));
    tap(button);
    expect(screen.getByText('环境')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    tap(button);
    expect(screen.getByText('环境')).toBeTruthy();

    fireEvent.press(screen.getByTestId('floating-menu-item-log'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByText('环境')).toBeNull();
  });

  // The button starts at (W - 60, H - 180); jest's window is 750 by 1334.
  const at = () => {
    const style = StyleSheet.flatten(screen.getByTestId('floating-menu').props.style);
    const moves = Object.assign({}, ...(style.transform as object[])) as { translateX: number; translateY: number };
    return { x: moves.translateX, y: moves.translateY };
  };

  it('springs a button dropped near the left edge to 30 from it, keeping its height', () => {
    render(<FloatingMenu items={items} onPress={jest.fn()} />);
    const button = screen.getByTestId('floating-menu');
    const start = at();
    fireEvent(button, 'responderGrant', touch(700, 1200));
    fireEvent(button, 'responderMove', touch(700 - start.x + 20, 1150));
    fireEvent(button, 'responderRelease', touch(700 - start.x + 20, 1150));
    act(() => jest.advanceTimersByTime(3000));
    expect(at()).toEqual({ x: 30, y: start.y - 50 });
    expect(screen.queryByText('环境')).toBeNull();
  });

  it('a second tap within 300 ms of a toggle springs the button to its edge instead of toggling', () => {
    render(<FloatingMenu items={items} onPress={jest.fn()} />);
    const button = screen.getByTestId('floating-menu');
    const start = at();
    act(() => jest.advanceTimersByTime(400));
    tap(button);
    act(() => jest.advanceTimersByTime(100));
    tap(button);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('环境')).toBeTruthy();
    // Nearest to the right edge: x snaps to W - 90 and y follows the one-point move of the tap.
    expect(at()).toEqual({ x: start.x + 60 - 90, y: start.y + 2 });
  });
});

describe('FloatingButton', () => {
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y }, touchHistory: {} });
  const at = () => {
    const style = StyleSheet.flatten(screen.getByTestId('floating-button').props.style);
    const moves = Object.assign({}, ...(style.transform as object[])) as { translateX: number; translateY: number };
    return { x: moves.translateX, y: moves.translateY };
  };
  const release = (from: [number, number], to: [number, number]) => {
    const button = screen.getByTestId('floating-button');
    fireEvent(button, 'responderGrant', touch(...from));
    fireEvent(button, 'responderMove', touch(...to));
    fireEvent(button, 'responderRelease', touch(...to));
  };

  it.each([
    ['a tap right after mount is ignored', [100], 0],
    ['a tap later presses', [400], 1],
    ['a second tap within 300 ms of a press is ignored', [400, 600], 1],
    ['taps 400 ms apart both press', [400, 800], 2],
  ])('%s', (_name, times, presses) => {
    const onPress = jest.fn();
    render(<FloatingButton onPress={onPress} />);
    let now = 0;
    for (const t of times) {
      act(() => jest.advanceTimersByTime(t - now));
      now = t;
      release([100, 100], [103, 104]);
    }
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('stays where it is dropped, even beside an edge, and a drag is no press', () => {
    const onPress = jest.fn();
    render(<FloatingButton onPress={onPress} />);
    const start = at();
    act(() => jest.advanceTimersByTime(1000));
    release([500, 500], [500 - start.x + 20, 480]);
    act(() => jest.advanceTimersByTime(3000));
    expect(at()).toEqual({ x: 20, y: start.y - 20 });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ScrollMenu', () => {
  type Shortcut = { id: number; name: string };
  const shortcuts: Shortcut[] = [
    { id: 1, name: '订场' },
    { id: 2, name: '约球' },
  ];
  const menu = (options: Shortcut[], onPress: (o: Shortcut) => void) => (
    <ScrollMenu
      options={options}
      keyExtractor={(o) => o.id}
      titleExtractor={(o) => o.name}
      iconExtractor={() => 'https://img.example.test/icon.png'}
      onPress={onPress}
    />
  );

  it('presses at once, without the tap guard wait', () => {
    const onPress = jest.fn();
    render(menu(shortcuts, onPress));
    fireEvent.press(screen.getByText('约球'));
    expect(onPress).toHaveBeenCalledWith(shortcuts[1]);
  });

  it('redraws for new options only', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(menu(shortcuts, first));
    view.rerender(menu(shortcuts, second));
    fireEvent.press(screen.getByText('订场'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    view.rerender(menu([...shortcuts, { id: 3, name: '赛事' }], second));
    fireEvent.press(screen.getByText('赛事'));
    expect(second).toHaveBeenCalledWith({ id: 3, name: '赛事' });
  });
});

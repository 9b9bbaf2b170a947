/*
 * Checks the demo screens through what they render and which shared services they call. The
 * location module is replaced by mocks that each location test scripts, while toasts and alerts
 * are spied on. The header's colour is read straight from the animation without rendering a
 * screen. The picker test drives the component through its props, passing a date to onChange as a
 * real choice would.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { Animated } from 'react-native';

import { appI18n } from '@/i18n';
import { globalApi, type AlertOptions } from '@/kit/alert';
import { toast } from '@/core/toast/toast';

import { headerAnimation } from '../AnimatedHeaderScreen';
import { CommentSuccessScreen } from '../CommentSuccess';
import { Components } from '../ComponentsScreen';
import { LocationScreen } from '../LocationScreen';

// Accuracy has to be in the mock because the screen reads Accuracy.High while building its
// request. Without it that read would throw, the screen's catch would swallow the error and the
// spinner would stay.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));
// The module is required inside the factory because jest.mock calls are hoisted above the imports,
// where an imported binding would not be ready yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
const location = Location as jest.Mocked<typeof Location>;

// Puts the real toast and alert functions back, so a spy from one test cannot record calls made in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the location read-out', () => {

  it('shows "N/A" for an altitude, speed or heading of 0, and keeps the loading address without a place', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 31.23, longitude: 121.47, accuracy: 12, altitude: 0, speed: 0, heading: 0 },
      timestamp: 0,
    } as never);
    // With no places the screen's forEach never runs, so the address keeps its initial text.
    location.reverseGeocodeAsync.mockResolvedValue([]);
    render(<LocationScreen />);
    // The screen awaits permission, fix and lookup before it leaves the spinner, so the first line
    // has to be waited for. The later checks can then be synchronous, as all lines appear
    // together.
    await waitFor(() => expect(screen.getByText(/纬度/)).toBeTruthy());
    expect(screen.getByText(/海拔.*N\/A 米/)).toBeTruthy();
    expect(screen.getByText(/速度.*N\/A m\/s/)).toBeTruthy();
    expect(screen.getByText(/方向.*N\/A°/)).toBeTruthy();
    expect(screen.getByText(/地址.*Location Loading\.\.\.\.\./)).toBeTruthy();
  });

  it('says so when the permission is refused', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    render(<LocationScreen />);
    expect(await screen.findByText('Permission to access location was denied')).toBeTruthy();
  });
});

describe('the fading header', () => {
  it('is clear at rest, fully blue from 200 on, and clear again back at the top', () => {
    const offset = new Animated.Value(0);
    const anim = headerAnimation(offset);
    // Reads the current value of the animated colour through an internal method, which the cast
    // makes visible to TypeScript.
    const colour = () => (anim.backgroundColor as unknown as { __getValue(): string }).__getValue();
    const rest = colour();
    offset.setValue(200);
    const scrolled = colour();
    // Far past 200 the colour must equal the one at 200, which shows that the fade is clamped and
    // does not run on.
    offset.setValue(900);
    expect(colour()).toBe(scrolled);
    offset.setValue(0);
    expect(colour()).toBe(rest);
    expect([rest, scrolled]).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 255, 1)']);
  });
});

describe('the component demo rows', () => {
  // The page sets its own header title, so it needs a stack around it.
  const openComponents = () => renderRouter({ index: Components }, { initialUrl: '/' });

  let alerts: AlertOptions[];
  beforeEach(() => {
    alerts = [];
    // Records the options in place of showing an alert, so a test can inspect them and call their
    // callbacks itself. void discards the new length that push returns.
    jest.spyOn(globalApi, 'alert').mockImplementation((o) => void alerts.push(o ?? {}));
  });

  it('"Alert 1" is a one-button notice whose button says so', () => {
    const info = jest.spyOn(toast, 'info').mockImplementation(() => {});
    openComponents();
    fireEvent.press(screen.getByText('Alert 1'));
    expect(alerts[0]).toMatchObject({ isShowOk: false, cancelText: '我知道了', cancelTextColor: '#00AAFA' });
    act(() => alerts[0]!.onCancel!());
    expect(info).toHaveBeenCalledWith('点击了取消');
  });

  it('"Alert 2" follows the language', async () => {
    await act(() => appI18n.changeLanguage('en'));
    openComponents();
    fireEvent.press(screen.getByText('Alert 2'));
    // Switching after the press proves that the texts were fixed when the alert was raised: the
    // language is now Chinese, yet the recorded options are still English.
    await act(() => appI18n.changeLanguage('zh'));
    expect(alerts[0]).toMatchObject({ title: 'Tips', okText: 'OK', cancelText: 'Cancel' });
  });

  it('a picker row shows the confirmed date and reopens at it', () => {
    openComponents();
    // A function, not a stored element, so each call sees the props of the latest render.
    const picker = () => screen.UNSAFE_getAllByProps({ testID: 'components-demo-picker' })[0]!;
    fireEvent.press(screen.getByText('日期选择器'));
    expect(picker().props).toMatchObject({ isVisible: true, mode: 'date' });
    // Nothing has been picked yet, so the picker starts at the present time; 5 seconds of slack
    // covers the time between render and check.
    expect(Math.abs(picker().props.value.getTime() - Date.now())).toBeLessThan(5000);
    // Months count from 0, so 2 is March and the row shows 2025-03-15.
    const picked = new Date(2025, 2, 15, 8, 30);
    act(() => picker().props.onChange(picked));
    expect(screen.getByText('2025-03-15')).toBeTruthy();
    expect(picker().props.isVisible).toBe(false);
    fireEvent.press(screen.getByText('日期选择器'));
    // toBe demands the very same Date object. A value rebuilt from the row's text would have lost
    // the 08:30.
    expect(picker().props.value).toBe(picked);
  });
});

describe('the review success placeholder', () => {
  it('lists four identical order cards whose "评价" does nothing', () => {
    const toasts = (['info', 'warning', 'success', 'error'] as const).map((k) => jest.spyOn(toast, k));
    render(<CommentSuccessScreen />);
    expect(screen.getByText('评价成功')).toBeTruthy();
    expect(screen.getByText('以下订单可继续评价')).toBeTruthy();
    // Flattens each card to one string of its texts joined by "|". Four equal strings collapse to
    // a Set of size 1, and comparing the lists before and after the presses reveals any change in
    // wording.
    const cards = () => screen
        .getAllByTestId('comment-success-card')
        .map((c) => within(c).getAllByText(/.+/).map((t) => t.props.children).join('|'));
    const before = cards();
    expect(before).toHaveLength(4);
    expect(new Set(before).size).toBe(1);
    screen.getAllByText('评价').forEach((b) => fireEvent.press(b));
    expect(cards()).toEqual(before);
    toasts.forEach((t) => expect(t).not.toHaveBeenCalled());
  });
});

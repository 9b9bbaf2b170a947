import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as device from '@/core/device';

import { appIcons } from '@/core/icons/appIcons';

import { AvatarIcon, HeaderImage, NavButton, PhoneIconText, ShareIconText } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PhoneIconText', () => {
  it.each([
    { precheck: undefined, dials: true },
    { precheck: () => true, dials: true },
    { precheck: () => false, dials: false },
    { precheck: () => undefined, dials: false },
  ])('with precheck $precheck dials: $dials', ({ precheck, dials }) => {
    const call = jest.spyOn(device, 'callPhone').mockImplementation(() => {});
    render(<PhoneIconText phone="021-5555" precheck={precheck} />);
    fireEvent.press(screen.getByText('电话'));
    act(() => jest.advanceTimersByTime(10));
    expect(call).toHaveBeenCalledTimes(dials ? 1 : 0);
    if (dials) expect(call).toHaveBeenCalledWith('021-5555');
    call.mockRestore();
  });

  it('an empty label leaves the icon alone', () => {
    render(<PhoneIconText phone="021-5555" text="" />);
    expect(screen.queryByText('电话')).toBeNull();
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('share and nav buttons', () => {
  it.each([
    ['the share button', (onPress: () => void) => <ShareIconText onPress={onPress} />, '分享'],
    ['a nav button', (onPress: () => void) => <NavButton icon={appIcons.mapNavigation} text="导航" onPress={onPress} />, '导航'],
  ])('%s runs once per 2 s however often it is pressed', (_name, ui, label) => {
    const onPress = jest.fn();
    render(ui(onPress));
    fireEvent.press(screen.getByText(label));
    act(() => jest.advanceTimersByTime(1900));
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('the share button hides an empty label', () => {
    render(<ShareIconText text="" />);
    expect(screen.queryByText('分享')).toBeNull();
  });
});

describe('pictures', () => {
  it('a header with an address is full width and 250 high whatever the style says', () => {
    render(<HeaderImage uri="https://img.example.test/h.png" style={{ width: 100, height: 80 }} />);
    expect(flat('header-image')).toMatchObject({ width: '100%', height: 250 });
  });

  it('a header without an address is the built-in one, full width and 135 high', () => {
    render(<HeaderImage style={{ marginTop: 4 }} />);
    expect(flat('header-image')).toMatchObject({ width: '100%', height: 135, marginTop: 4 });
  });

  it.each([
    { borderRadius: undefined, radius: 6 },
    { borderRadius: 0, radius: 0 },
  ])('an avatar icon with radius $borderRadius has corners of $radius', ({ borderRadius, radius }) => {
    render(<AvatarIcon borderRadius={borderRadius} />);
    expect(flat('avatar-icon')).toMatchObject({ width: 50, height: 50, borderRadius: radius });
  });
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toast } from '../../../core/toast/toast';
import { ToastHost } from '../ToastHost';
import { resetToasts } from '../../../core/toast/toastQueue';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
});
afterEach(() => jest.useRealTimers());

/** What the host draws for the current toast: its kind, text, icon and background. */
function drawn(text: string) {
  const box = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
  return {
    testID: box.props.testID as string,
    text: screen.getByText(text).props.children as string,
    icon: screen.UNSAFE_queryAllByType(Ionicons).map((i) => i.props.name as string),
    background: StyleSheet.flatten(box.props.style).backgroundColor as string,
  };
}

describe('toast host', () => {
  it('draws nothing until a toast is raised', () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws info as the plain text and error as the same text with its icon and colour', () => {
    render(<ToastHost />);
    act(() => toast.info('复制成功'));
    const info = drawn('复制成功');
    expect(info).toMatchObject({ testID: 'toast-info', text: '复制成功', icon: [] });

    act(() => resetToasts());
    act(() => toast.error('复制成功'));
    const error = drawn('复制成功');
    expect(error).toMatchObject({ testID: 'toast-error', text: '复制成功' });
    expect(error.icon).toHaveLength(1);
    expect(error.background).not.toBe(info.background);
  });

  it('draws show with a description exactly as error with that text', () => {
    render(<ToastHost />);
    act(() => toast.error('登录失败'));
    const error = drawn('登录失败');
    act(() => resetToasts());
    act(() => toast.show({ description: '登录失败', placement: 'top' }));
    expect(drawn('登录失败')).toEqual(error);
  });
});

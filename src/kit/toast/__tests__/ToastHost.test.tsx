import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { toast } from '../../../core/toast/toast';
import { ToastHost } from '../ToastHost';
import { resetToasts } from '../../../core/toast/toastQueue';
import { Alert } from '../../alert/Alert';
import { resetGlobalAlert } from '../../alert/globalAlertStore';
import { globalApi } from '../../alert/globalApi';
import { HIDE_MS, ModalLayer } from '../../dialogs/ModalLayer';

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

describe('toasts above modals', () => {
  /** The one toast on screen, and whether it is drawn inside the given modal's window. */
  function shownIn(modalTestID: string) {
    const toasts = screen.queryAllByTestId('toast-info');
    expect(toasts).toHaveLength(1);
    const modal = screen.queryByTestId(modalTestID);
    return modal && within(modal).queryByTestId('toast-info') ? 'modal' : 'root';
  }
  // Well within the toast's 2 s, so the same toast is still up afterwards.
  const finishClosing = () => act(() => jest.advanceTimersByTime(HIDE_MS + 100));

  it("draws a toast raised under a modal layer inside it, and in the root's host after it closes", () => {
    const ui = (isOpen: boolean) => (
      <>
        <ToastHost />
        <ModalLayer isOpen={isOpen} testID="layer">
          <Text>请选择地图</Text>
        </ModalLayer>
      </>
    );
    const view = render(ui(true));
    act(() => toast.info('复制成功'));
    expect(shownIn('layer')).toBe('modal');

    view.rerender(ui(false));
    finishClosing();
    expect(screen.queryByText('请选择地图')).toBeNull();
    expect(shownIn('layer')).toBe('root');
  });

  it('draws a toast raised from the global alert above it', () => {
    resetGlobalAlert();
    render(
      <>
        <ToastHost />
        <Alert />
      </>,
    );
    act(() => globalApi.alert({ title: '提示' }));
    act(() => toast.info('复制成功'));
    expect(shownIn('global-alert')).toBe('modal');
    fireEvent.press(screen.getByText('确认'));
    finishClosing();
    expect(screen.queryByTestId('global-alert')).toBeNull();
    expect(shownIn('global-alert')).toBe('root');
  });
});

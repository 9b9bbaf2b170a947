import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { toast } from '@/core/toast/toast';
import { resetToasts } from '@/core/toast/toastQueue';
import { ToastHost } from '@/kit/toast/ToastHost';

import { BottomSheet } from '../BottomSheet';

// A sheet that settles at once: close() reports closed; the backdrop draws what it is given.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  class Sheet extends React.Component<any> {
    static last: any;
    constructor(props: any) {
      super(props);
      Sheet.last = this;
    }
    close() {
      this.props.onClose?.();
    }
    snapToIndex = jest.fn();
    render() {
      return React.createElement(View, null, this.props.backdropComponent?.({}), this.props.children);
    }
  }
  const Backdrop = (props: any) => React.createElement(View, null, props.children);
  return { __esModule: true, default: Sheet, BottomSheetBackdrop: Backdrop, BottomSheetView: View, Sheet };
});

const { Sheet } = jest.requireMock('@gorhom/bottom-sheet');

function Harness({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="请选择地图">
      <Text>百度地图</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it('shows nothing while closed', () => {
    render(<Harness isOpen={false} onClose={() => {}} />);
    expect(screen.queryByText('百度地图')).toBeNull();
  });

  it('a backdrop tap asks the caller to close and the sheet stays until the caller does', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Harness isOpen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('百度地图')).toBeTruthy();
    rerender(<Harness isOpen={false} onClose={onClose} />);
    expect(screen.queryByText('百度地图')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a swipe down reports a dismissal, and comes back up when the caller keeps it open', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(<Harness isOpen onClose={onClose} />);
    act(() => Sheet.last.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(Sheet.last.snapToIndex).toHaveBeenCalledWith(0);
    expect(screen.getByText('百度地图')).toBeTruthy();
    jest.useRealTimers();
  });

  it('draws a text title in the sheet style, an element title as given', () => {
    const { unmount } = render(<Harness isOpen onClose={() => {}} />);
    expect(screen.getByText('请选择地图')).toHaveStyle({ fontSize: 16, fontWeight: '700', color: '#555' });
    unmount();
    render(
      <BottomSheet isOpen title={<Text testID="own-title">自定义</Text>}>
        <Text>内容</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('own-title')).toBeTruthy();
  });

  it("draws a toast raised while it is up inside the sheet's window, not under it", () => {
    jest.useFakeTimers();
    render(
      <>
        <ToastHost />
        <Harness isOpen onClose={() => {}} />
      </>,
    );
    act(() => toast.error('请先安装百度地图'));
    expect(screen.getAllByTestId('toast-error').length).toBe(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('toast-error')).toBeTruthy();
    act(() => resetToasts());
    jest.useRealTimers();
  });
});

describe('BottomSheet before its code has arrived', () => {
  // A fresh module registry: the sheet's code not fetched yet, with the renderer and React it uses.
  let cleanup: (() => void) | undefined;
  afterEach(() => cleanup?.());
  function fresh() {
    jest.resetModules();
    const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    cleanup = rntl.cleanup;
    const { BottomSheet: Sheet } = require('../BottomSheet') as typeof import('../BottomSheet');
    const { Text: FreshText } = require('react-native') as typeof import('react-native');
    const sheet = (isOpen: boolean) => (
      <Sheet isOpen={isOpen} title="请选择地图">
        <FreshText>百度地图</FreshText>
      </Sheet>
    );
    return { rntl, sheet };
  }

  it('an opening sheet shows nothing until its code is here, then comes up', async () => {
    const { rntl, sheet } = fresh();
    const view = rntl.render(sheet(true));
    expect(view.queryByText('百度地图')).toBeNull();
    expect(await view.findByText('百度地图')).toBeTruthy();
  });

  it('a sheet closed before its code arrived never shows, and opens again later', async () => {
    const { rntl, sheet } = fresh();
    const view = rntl.render(sheet(true));
    view.rerender(sheet(false));
    await rntl.act(async () => {});
    expect(view.queryByText('百度地图')).toBeNull();
    expect(view.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    view.rerender(sheet(true));
    expect(await view.findByText('百度地图')).toBeTruthy();
  });
});

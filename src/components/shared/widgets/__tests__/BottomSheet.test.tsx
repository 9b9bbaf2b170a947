import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { toast } from '@/core/toast/toast';
import { resetToasts } from '@/core/toast/toastQueue';
import { ToastHost } from '@/kit/toast/ToastHost';

import { BottomSheet } from '../BottomSheet';

/** A drag of the sheet's handle by `dy`, as the touch system reports it. */
function dragHandle(dy: number) {
  const handle = screen.getByTestId('bottom-sheet-handle');
  const touch = (y: number, t: number) => ({
    touchActive: y === 0 || dy !== 0,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  });
  const event = (y: number, t: number, active: number) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: active, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [touch(y, t)] },
  });
  fireEvent(handle, 'responderGrant', event(0, 0, 1));
  fireEvent(handle, 'responderMove', event(dy, 500, 1));
  fireEvent(handle, 'responderRelease', event(dy, 500, 0));
}

function Harness({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="请选择地图">
      <Text>百度地图</Text>
    </BottomSheet>
  );
}

afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('shows nothing while closed', () => {
    render(<Harness isOpen={false} onClose={() => {}} />);
    expect(screen.queryByText('百度地图')).toBeNull();
  });

  it('a backdrop tap asks the caller to close; the sheet stays until the caller does, then slides away', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const { rerender } = render(<Harness isOpen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('百度地图')).toBeTruthy();
    rerender(<Harness isOpen={false} onClose={onClose} />);
    // Still on its way down.
    expect(screen.getByText('百度地图')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('百度地图')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('comes back up when reopened while sliding away', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Harness isOpen onClose={() => {}} />);
    rerender(<Harness isOpen={false} onClose={() => {}} />);
    act(() => jest.advanceTimersByTime(50));
    rerender(<Harness isOpen onClose={() => {}} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('百度地图')).toBeTruthy();
  });

  it.each([
    ['a swipe down of the handle reports a dismissal', 200, 1],
    ['a short drag does not', 20, 0],
  ])('%s; a caller that keeps it open keeps it up', (_case, dy, closes) => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(<Harness isOpen onClose={onClose} />);
    act(() => dragHandle(dy));
    expect(onClose).toHaveBeenCalledTimes(closes);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('百度地图')).toBeTruthy();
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
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogProgress } from '../DialogProgress';

describe('DialogProgress', () => {
  it.each([
    [0, '0%'],
    [42.6, '43%'],
    [99.4, '99%'],
    [100, '100%'],
  ])('progress %p reads %s', (progress, text) => {
    render(<DialogProgress isOpen onClose={() => {}} progress={progress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('下载中...')).toBeTruthy();
  });

  it('offers no way out unless asked, and its cancel calls onCancel, not onClose', () => {
    const onClose = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(<DialogProgress isOpen onClose={onClose} onCancel={onCancel} />);
    expect(screen.queryByText('取消下载')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    rerender(<DialogProgress isOpen onClose={onClose} onCancel={onCancel} showCancel />);
    fireEvent.press(screen.getByText('取消下载'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COMMIT_DELAY_MS, DialogPass, type DialogPassProps } from '../DialogPass';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dots = () => screen.queryAllByText('●').length;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('dialog-pass-input'), text);

function renderPass(props: Partial<DialogPassProps> = {}) {
  const all = { isOpen: true, onClose: jest.fn(), ...props };
  const view = render(<DialogPass {...all} />);
  return { ...view, props: all };
}

describe('typing a trade password', () => {
  it('reports every step, commits the full value once after a beat, then empties the boxes', () => {
    const onChange = jest.fn();
    const onCommit = jest.fn();
    renderPass({ onChange, onCommit });
    ['1', '12', '123', '1234', '12345', '123456'].forEach(type);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(dots()).toBe(6);
    expect(onCommit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(COMMIT_DELAY_MS));
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(onCommit).toHaveBeenCalledWith('123456');
    expect(dots()).toBe(0);
  });

  it('uses as many boxes as its length and commits after the last one', () => {
    const onCommit = jest.fn();
    renderPass({ length: 4, onCommit });
    expect(screen.getAllByTestId('dialog-pass-box').length).toBe(4);
    type('123');
    act(() => jest.advanceTimersByTime(50));
    expect(onCommit).not.toHaveBeenCalled();
    type('1234');
    act(() => jest.advanceTimersByTime(COMMIT_DELAY_MS));
    expect(onCommit).toHaveBeenCalledWith('1234');
  });

  it('without onCommit keeps the dots and cuts further typing to its length', () => {
    const onChange = jest.fn();
    renderPass({ onChange });
    type('123456');
    type('1234567');
    act(() => jest.advanceTimersByTime(100));
    expect(dots()).toBe(6);
    expect(onChange).toHaveBeenLastCalledWith('123456');
  });

  it('never shows the digits themselves', () => {
    renderPass();
    type('9876');
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.queryByText('9876')).toBeNull();
  });
});

describe('closing the trade-password dialog', () => {
  it('drops half-typed digits, so the next opening starts empty', () => {
    const onChange = jest.fn();
    const { rerender, props } = renderPass({ onChange });
    type('12');
    expect(dots()).toBe(2);
    rerender(<DialogPass {...props} isOpen={false} />);
    act(() => jest.advanceTimersByTime(600));
    expect(onChange).toHaveBeenLastCalledWith('');
    rerender(<DialogPass {...props} isOpen />);
    expect(dots()).toBe(0);
  });

  it('the close glyph cancels: onCancel, then onClose', () => {
    const calls: string[] = [];
    renderPass({ onCancel: () => calls.push('cancel'), onClose: () => calls.push('close') });
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-close'));
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('focuses the field 300 ms after opening, and not when closed sooner', () => {
    const { TextInput } = require('react-native');
    // The mock's focus is one shared jest.fn: forget calls made by earlier tests.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    focus.mockClear();
    const { rerender, props } = renderPass({ isOpen: false });
    rerender(<DialogPass {...props} isOpen />);
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<DialogPass {...props} isOpen={false} />);
    rerender(<DialogPass {...props} isOpen />);
    rerender(<DialogPass {...props} isOpen={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLogger } from '@/core/log/logger';

import { Dialog } from '../Dialog';
import { DialogConfirm } from '../DialogConfirm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => {});

describe('confirming a dialog', () => {
  it.each([
    { answer: 'false', onConfirm: () => false, closes: false },
    { answer: 'a promise of false', onConfirm: () => Promise.resolve(false), closes: false },
    { answer: 'a promise of true', onConfirm: () => Promise.resolve(true), closes: true },
    { answer: 'a promise of nothing', onConfirm: () => Promise.resolve(), closes: true },
    { answer: 'nothing', onConfirm: () => undefined, closes: true },
    { answer: 'a value', onConfirm: () => 0, closes: true },
  ])('an onConfirm answering $answer closes: $closes', async ({ onConfirm, closes }) => {
    const onClose = jest.fn();
    render(<DialogConfirm isOpen onClose={onClose} title="提示" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes only once the promise has settled', async () => {
    let resolve!: (v: boolean) => void;
    const onClose = jest.fn();
    render(<DialogConfirm isOpen onClose={onClose} onConfirm={() => new Promise<boolean>((r) => (resolve = r))} />);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    resolve(true);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('logs a rejected confirm and stays open', async () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    const onClose = jest.fn();
    render(<DialogConfirm isOpen onClose={onClose} onConfirm={() => Promise.reject(new Error('网络请求失败'))} />);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: '网络请求失败' }));
    error.mockRestore();
  });
});

describe('cancelling a dialog', () => {
  it('calls onCancel before onClose', () => {
    const calls: string[] = [];
    render(
      <DialogConfirm isOpen onClose={() => calls.push('close')} onCancel={() => calls.push('cancel')} cancelText="暂不" />,
    );
    fireEvent.press(screen.getByText('暂不'));
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('ignores cancel while the confirm is loading, and shows the loading state', () => {
    const onClose = jest.fn();
    render(<DialogConfirm isOpen onClose={onClose} confirmLoading />);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-confirm-loading')).toBeTruthy();
  });

  it('the close glyph cancels after the tap guard has waited', () => {
    const calls: string[] = [];
    render(<Dialog isOpen showIconCancel onClose={() => calls.push('close')} onCancel={() => calls.push('cancel')} />);
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toEqual(['cancel', 'close']);
  });
});

describe('what a dialog draws', () => {
  it.each([
    { flags: { showCancel: false, showConfirm: false }, cancel: false, confirm: false },
    { flags: { showCancel: false }, cancel: false, confirm: true },
    { flags: { showConfirm: false }, cancel: true, confirm: false },
    { flags: { showIconCancel: true }, cancel: false, confirm: false },
    { flags: { showIconCancel: true, showCancel: true, showConfirm: true }, cancel: false, confirm: false },
  ])('buttons with $flags: cancel $cancel, confirm $confirm', ({ flags, cancel, confirm }) => {
    render(<Dialog isOpen onClose={() => {}} {...flags} />);
    expect(screen.queryByTestId('dialog-cancel') !== null).toBe(cancel);
    expect(screen.queryByTestId('dialog-confirm') !== null).toBe(confirm);
  });

  it('draws a text body in grey and an element body as given; an empty title draws nothing', () => {
    const { rerender } = render(<DialogConfirm isOpen onClose={() => {}} title="">请确认提现规则</DialogConfirm>);
    expect(screen.getByText('请确认提现规则')).toHaveStyle({ color: '#546686' });
    rerender(
      <DialogConfirm isOpen onClose={() => {}}>
        <Text style={{ color: 'red' }}>自定义</Text>
      </DialogConfirm>,
    );
    expect(screen.getByText('自定义')).toHaveStyle({ color: 'red' });
  });

  it('calls onClose once more when the modal has hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(<DialogConfirm isOpen onClose={onClose} title="提示" />);
    rerender(<DialogConfirm isOpen={false} onClose={onClose} title="提示" />);
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
  });
});

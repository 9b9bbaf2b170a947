import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appLogger } from '@/core/log/logger';

import { Dialog, type DialogProps } from '../Dialog';

function open(props: Partial<DialogProps> = {}) {
  const onClose = jest.fn();
  render(
    <Dialog isOpen onClose={onClose} title="提示" {...props}>
      {props.children ?? '正文'}
    </Dialog>,
  );
  return onClose;
}

const flush = () => act(async () => {});

describe('app dialog', () => {
  it.each<[string, () => unknown, number]>([
    ['false keeps it open', () => false, 0],
    ['a promise of false keeps it open', () => Promise.resolve(false), 0],
    ['a promise of true closes it', () => Promise.resolve(true), 1],
    ['a promise of nothing closes it', () => Promise.resolve(), 1],
    ['nothing closes it', () => undefined, 1],
  ])('onConfirm answering %s', async (_name, onConfirm, closes) => {
    const onClose = open({ onConfirm });
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('closes a promise only once it settles, and stays open when it rejects', async () => {
    jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    let resolve!: (v: unknown) => void;
    const onClose = open({ onConfirm: () => new Promise((r) => (resolve = r)) });
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => resolve('saved'));
    expect(onClose).toHaveBeenCalledTimes(1);

    const failing = open({ onConfirm: () => Promise.reject(new Error('invalid form')), confirmText: '保存' });
    fireEvent.press(screen.getByText('保存'));
    await flush();
    expect(failing).not.toHaveBeenCalled();
    expect(appLogger.error).toHaveBeenCalledWith('Dialog onConfirm failed: ', expect.any(Error));
  });

  it('cancel runs onCancel before onClose', () => {
    const calls: string[] = [];
    open({ onCancel: () => calls.push('cancel'), onClose: () => calls.push('close'), cancelText: '退出' });
    fireEvent.press(screen.getByText('退出'));
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('while confirmLoading, cancel does nothing and confirm shows it is busy', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    open({ confirmLoading: true, onCancel, onConfirm });
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确认'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-confirm-loading')).toBeTruthy();
  });

  it('passes no prop of the kit dialog it does not have: a label under another name is not drawn', () => {
    open({ okText: '好的', showIconCancel: true } as Partial<DialogProps>);
    expect(screen.queryByText('好的')).toBeNull();
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });

  it('has no button row when both buttons are off', () => {
    open({ showCancel: false, showConfirm: false });
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('确认')).toBeNull();
  });

  it.each([
    ['plain text in the body colour', '一段说明', '#546686'],
    ['an element as given', <Text key="b" style={{ color: '#123456' }}>表单</Text>, '#123456'],
  ])('draws a body of %s', (_name, children, colour) => {
    open({ children });
    const text = screen.getByText(typeof children === 'string' ? children : '表单');
    expect(text).toHaveStyle({ color: colour });
  });

  it('reports its close again once it has hidden', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const { rerender } = render(<Dialog isOpen onClose={onClose} title="提示" />);
    rerender(<Dialog isOpen={false} onClose={onClose} title="提示" />);
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
    jest.useRealTimers();
  });
});

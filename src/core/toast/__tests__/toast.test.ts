import { toast } from '../toast';
import { currentToast, resetToasts, TOAST_DURATION_MS, TOAST_GAP_MS } from '../toastQueue';

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
});
afterEach(() => jest.useRealTimers());

describe('toast queue', () => {
  it('shows one notice at a time, each for its duration, in order', () => {
    toast.info('第一条');
    toast.error('第二条');
    expect(currentToast()).toMatchObject({ kind: 'info', message: '第一条' });
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(currentToast()?.message).toBe('第一条');
    jest.advanceTimersByTime(1);
    expect(currentToast()).toBeNull();
    jest.advanceTimersByTime(TOAST_GAP_MS);
    expect(currentToast()).toMatchObject({ kind: 'error', message: '第二条' });
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(currentToast()).toBeNull();
    jest.advanceTimersByTime(TOAST_GAP_MS * 10);
    expect(currentToast()).toBeNull();
  });

  it('shows the same text raised twice in a row once', () => {
    toast.error('网络请求失败，请稍后重试');
    toast.error('网络请求失败，请稍后重试');
    jest.advanceTimersByTime(TOAST_DURATION_MS + TOAST_GAP_MS);
    expect(currentToast()).toBeNull();
  });

  it.each([
    { name: 'info', raise: () => toast.info('复制成功'), kind: 'info' },
    { name: 'warning', raise: () => toast.warning('复制成功'), kind: 'warning' },
    { name: 'success', raise: () => toast.success('复制成功'), kind: 'success' },
    { name: 'error', raise: () => toast.error('复制成功'), kind: 'error' },
    { name: 'show', raise: () => toast.show({ description: '复制成功', placement: 'top' }), kind: 'error' },
  ])('$name raises a toast of kind $kind', ({ raise, kind }) => {
    raise();
    expect(currentToast()).toMatchObject({ kind, message: '复制成功' });
  });

  it('passes an absent server message on as an empty text', () => {
    toast.error(undefined as unknown as string);
    expect(currentToast()?.message).toBe('');
  });
});

import { toast } from '../toast';
import { currentToast, mountToastHost, resetToasts, TOAST_DURATION_MS, TOAST_GAP_MS } from '../toastQueue';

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

describe('toast hosts', () => {
  const mounted: (() => void)[] = [];
  afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

  /** A host that remembers what it was last told to draw. */
  function host(name: string, layer: 'root' | 'modal', drawn: Record<string, string | null>) {
    const unmount = mountToastHost((item) => (drawn[name] = item?.message ?? null), layer);
    mounted.push(unmount);
    return unmount;
  }

  it('draws the toast only in the topmost modal host, and back in the root once the modals close', () => {
    const drawn: Record<string, string | null> = {};
    host('root', 'root', drawn);
    const closeAlert = host('alert', 'modal', drawn);
    const closeSheet = host('sheet', 'modal', drawn);
    toast.error('时间不可选');
    expect(drawn).toEqual({ root: null, alert: null, sheet: '时间不可选' });

    closeSheet();
    expect(drawn).toMatchObject({ root: null, alert: '时间不可选' });
    closeAlert();
    expect(drawn.root).toBe('时间不可选');
  });

  it('keeps the root host beneath a modal that mounted before it', () => {
    const drawn: Record<string, string | null> = {};
    // The consent dialog can be up in the same first render as the root layout's host.
    const closeConsent = host('consent', 'modal', drawn);
    host('root', 'root', drawn);
    toast.info('请先同意隐私政策');
    expect(drawn).toEqual({ consent: '请先同意隐私政策', root: null });
    closeConsent();
    expect(drawn.root).toBe('请先同意隐私政策');
  });

  it('keeps one toast at a time and its duration while it moves between hosts', () => {
    const drawn: Record<string, string | null> = {};
    host('root', 'root', drawn);
    const closeModal = host('modal', 'modal', drawn);
    toast.info('第一条');
    toast.info('第二条');
    jest.advanceTimersByTime(TOAST_DURATION_MS - 500);
    closeModal();
    expect(drawn.root).toBe('第一条');
    jest.advanceTimersByTime(500);
    expect(drawn.root).toBeNull();
    jest.advanceTimersByTime(TOAST_GAP_MS);
    expect(drawn.root).toBe('第二条');
  });
});

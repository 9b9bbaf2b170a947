import { act, renderHook } from '@testing-library/react-native';

import { useBusyAction } from '../useBusyAction';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useBusyAction', () => {
  it('sends once however often it is tapped before the server answers, then frees the button', async () => {
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useBusyAction(send));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => answer.resolve('ok'));
    await expect(first).resolves.toBe('ok');
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy).toBe(false);
  });

  it('frees the button after a refusal and passes the failure on, so the next tap sends again', async () => {
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useBusyAction(send));
    let call!: Promise<string | undefined>;
    act(() => {
      call = result.current.run();
    });
    await act(async () => {
      answer.reject(new Error('余额不足'));
      await expect(call).rejects.toThrow('余额不足');
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.run().catch(() => {});
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});

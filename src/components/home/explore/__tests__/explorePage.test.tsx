// The page the tab opens on and where each new param value moves it.
import { renderHook } from '@testing-library/react-native';

import type { ExploreParams } from '../routes';
import { useExplorePage } from '../useExplorePage';


function track(initial: ExploreParams) {
  const goToPage = jest.fn();
  const tabs = { current: { goToPage } };
  const hook = renderHook((p: ExploreParams) => useExplorePage(tabs, p), { initialProps: initial });
  return { goToPage, hook, last: () => goToPage.mock.calls.at(-1)?.[0] };
}

describe('the explore page from the params', () => {
  // The two numbers are the page the hook returns and the page it last moved to. They differ for
  // `initialPage` "1": it returns 0 and then moves to 1.
  it.each<[string, ExploreParams, number, number]>([
    ['neither', {}, 0, 0],
    ['id 8', { id: '8' }, 2, 2],
    ['id 6', { id: '6' }, 0, 0],
    ['id 7', { id: '7' }, 0, 0],
    ['initialPage 1', { initialPage: '1' }, 0, 1],
    ['initialPage empty', { initialPage: '' }, 0, 0],
    ['initialPage 1 with id 8: the id wins', { initialPage: '1', id: '8' }, 2, 2],
  ])('%s', (_case, params, created, shown) => {
    const { hook, last } = track(params);
    expect(hook.result.current).toBe(created);
    expect(last()).toBe(shown);
  });

  it('moves only when a value changes, not when it comes again', () => {
    const { hook, goToPage, last } = track({ initialPage: '1' });
    // Moves made on mounting are counted first, so the checks below cover only the rerenders.
    const calls = goToPage.mock.calls.length;
    hook.rerender({ initialPage: '1' });
    expect(goToPage).toHaveBeenCalledTimes(calls);
    hook.rerender({ initialPage: '2' });
    expect(last()).toBe(2);
    // A newly arrived id 6 moves to page 0 although `initialPage` still says 2.
    hook.rerender({ initialPage: '2', id: '6' });
    expect(last()).toBe(0);
    hook.rerender({ initialPage: '2', id: '6' });
    expect(goToPage).toHaveBeenCalledTimes(calls + 2);
  });
});

// A change marks what it touched; a query on a screen without the focus waits for its next
// showing instead of asking at once, and asks once then, only when something was marked.
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
import type { ReactNode } from 'react';

import { fakeScreen } from '@test/fakeScreen';
import { newQueryClient } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { ajax } from '../ajax';
import { useChangeMutation, useShownEnabled } from '../hookParts';

jest.mock('../ajax', () => ({ ...jest.requireActual('../ajax'), ajax: jest.fn() }));
const ajaxMock = jest.mocked(ajax);

function setup(focused: boolean) {
  const client = newQueryClient();
  const screen = fakeScreen(focused);
  let asked = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={screen.navigation}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  const list = renderHook(
    () => useQuery({ queryKey: ['RQ_QUERY_LIST', { page: 1 }], queryFn: async () => ++asked, enabled: useShownEnabled() }),
    { wrapper },
  );
  const change = renderHook(() => useChangeMutation('/change', ['RQ_QUERY_LIST']), { wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> });
  return { screen, list, change, asked: () => asked };
}

describe('a change and the queries it marks', () => {
  beforeEach(() => ajaxMock.mockReset());

  it('refetches a shown query at once', async () => {
    ajaxMock.mockResolvedValue(null);
    const { change, asked } = setup(true);
    await waitFor(() => expect(asked()).toBe(1));
    await act(() => change.result.current.mutateAsync({}));
    expect(asked()).toBe(2);
  });

  it('leaves a hidden one for its next showing, and asks nothing on a showing without a change', async () => {
    ajaxMock.mockResolvedValue(null);
    const { screen, list, change, asked } = setup(true);
    await waitFor(() => expect(asked()).toBe(1));
    screen.move(false);
    await act(() => change.result.current.mutateAsync({}));
    await settled();
    expect(asked()).toBe(1);
    // It keeps showing what it had while it waits.
    expect(list.result.current.data).toBe(1);

    screen.move(true);
    await waitFor(() => expect(asked()).toBe(2));
    screen.move(false);
    screen.move(true);
    await settled();
    expect(asked()).toBe(2);
  });

  it('marks nothing when the server refuses', async () => {
    ajaxMock.mockRejectedValue(new Error('不能修改'));
    const { change, asked } = setup(true);
    await waitFor(() => expect(asked()).toBe(1));
    await act(() => change.result.current.mutateAsync({}).catch(() => undefined));
    await settled();
    expect(asked()).toBe(1);
  });
});

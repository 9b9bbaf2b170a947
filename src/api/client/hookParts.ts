// What the domain modules' hooks share: the mutation options type, the signed post, the one
// mutation helper that marks what a change touched, and the `enabled` of a query that waits
// while hidden.
import {
  useMutation,
  useQueryClient,
  type InvalidateQueryFilters,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useOnScreen } from '@/utils/hooks/useOnScreen';

import { ajax } from './ajax';

/** What a caller may pass to a domain module's mutation hook: all but the call itself. */
export type MutationOptions<T, V> = Omit<UseMutationOptions<T, Error, V>, 'mutationFn' | 'mutationKey'>;

/** A signed post of plain fields (a copy, so signing cannot touch the caller's record). */
export const post = <T>(url: string, data: object) => ajax<T>({ url, data: { ...data } });

/**
 * What a mutation changed: every query under a key name, or a filter of its own (an exact key,
 * a predicate, or `refetchType: 'none'` for what a screen asks only when it opens).
 */
export type Change = string | InvalidateQueryFilters;
export type Changes<T, V> = readonly Change[] | ((data: V, reply: T) => readonly Change[]);

/** A mutation whose success touches nothing a query holds. */
export const NO_CHANGE: readonly Change[] = Object.freeze([]);

/**
 * Marks the changed queries stale and refetches those in use. A query that can sit hidden while
 * mounted (a tab page, a screen under the stack) uses `useShownEnabled`, so it waits until shown.
 */
export async function markChanged(client: QueryClient, changes: readonly Change[]): Promise<void> {
  await Promise.all(changes.map((change) => client.invalidateQueries(typeof change === 'string' ? { queryKey: [change] } : change)));
}

/**
 * The one way a domain module builds a mutation: it posts the caller's record (to a path, or
 * through its own call) and, once the server accepts, marks what it changed, before the caller's
 * `onSuccess`. A refusal marks nothing.
 */
export function useChangeMutation<T, V extends object>(
  send: string | ((data: V) => Promise<T>),
  changes: Changes<T, V>,
  options?: MutationOptions<T, V>,
  /** Only where a screen fixes the mutation's key. */
  mutationKey?: readonly unknown[],
) {
  const client = useQueryClient();
  return useMutation({
    ...options,
    mutationKey,
    mutationFn: typeof send === 'string' ? (data: V) => post<T>(send, data) : send,
    onSuccess: async (reply, data, ...rest) => {
      await markChanged(client, typeof changes === 'function' ? changes(data, reply) : changes);
      return options?.onSuccess?.(reply, data, ...rest);
    },
  });
}

interface QueryWithState {
  state: { isInvalidated: boolean };
}

/**
 * `enabled` of a query that a change may mark stale while it is out of sight: hidden, it keeps
 * what it shows and leaves the refetch to its next showing; shown, it behaves as `enabled`.
 */
export function useShownEnabled(enabled = true): (query: QueryWithState) => boolean {
  const onScreen = useOnScreen();
  return useCallback((query: QueryWithState) => enabled && (onScreen || !query.state.isInvalidated), [enabled, onScreen]);
}

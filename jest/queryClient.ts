// The query cache of unit tests: the app's defaults, and no garbage-collection timers, since a finished
// query or mutation must not keep jest running for minutes. A hook that sets its own cache
// lifetime (the ads keep a day) still starts a timer when its screen goes: every cache made here
// is emptied after its test, which stops them.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';

import { QUERY_DEFAULTS } from '@/api/staleTimes';

const made = new Set<QueryClient>();

export function newQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  made.add(client);
  return client;
}

/** Whether any cache made in this test still has a query fetching or a mutation running. */
export const queryClientsBusy = () => [...made].some((client) => client.isFetching() + client.isMutating() > 0);

/** Empties every cache made since the last call; run after each test, once its screens are gone. */
export function releaseQueryClients(): void {
  made.forEach((client) => client.clear());
  made.clear();
}

export function queryWrapper(client: QueryClient = newQueryClient()) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}

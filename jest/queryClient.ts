// The query cache of unit tests: the app's defaults, and no garbage-collection timers, since a
// finished query or mutation must not keep jest running for minutes.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';

import { QUERY_DEFAULTS } from '@/api/staleTimes';

export function newQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
}

export function queryWrapper(client: QueryClient = newQueryClient()) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}

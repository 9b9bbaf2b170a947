// How long a query's data counts as fresh, named once for the whole app. The root layout's
// query client sets the default; a query that differs names its value here.
export const STALE = {
  /** The default: refetched on every mount of a new observer and when its key changes. */
  NEVER_FRESH: 0,
} as const;

/**
 * The query client's defaults. A failed query is not sent again by the cache (screens decide),
 * and the app's return to the foreground fetches nothing: most screens say they change only when
 * opened again or pulled.
 */
export const QUERY_DEFAULTS = { retry: false, staleTime: STALE.NEVER_FRESH, refetchOnWindowFocus: false } as const;

/** For a query whose screen asks to be fetched again each time the app comes back, fresh or not. */
export const REFETCH_ON_RETURN = { refetchOnWindowFocus: 'always' } as const;

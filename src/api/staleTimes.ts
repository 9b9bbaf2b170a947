// How long a query's data counts as fresh, named once for the whole app. The root layout's
// query client sets the default; a query that differs names its value here.
export const STALE = {
  /** The default: refetched on every mount of a new observer and on app focus. */
  NEVER_FRESH: 0,
} as const;

// How long a query's data counts as fresh, named once for the whole app.
const SECOND = 1000;
const MINUTE = 60 * SECOND;

export const STALE = {
  /** Refetched on every mount and focus. */
  NEVER_FRESH: 0,
  SECONDS: { THIRTY: 30 * SECOND },
  MINUTES: { ONE: MINUTE, FIVE: 5 * MINUTE, THIRTY: 30 * MINUTE },
  /** Fetched once a session. */
  INFINITY: Infinity,
} as const;

/** Completes an address for the web view: one without a scheme is taken as https. */
export function likeHttpUrl(text: string | null | undefined): string {
  if (!text) return '';
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

/**
 * A flat record as "key=value&…", in the record's key order, keys and values URI-encoded
 * (titles may be Chinese). Missing values are left out rather than sent as "undefined".
 */
export function objToQuery(record: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(record ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

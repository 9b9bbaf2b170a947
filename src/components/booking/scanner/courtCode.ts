// What a scanned code means, decided in one place: a QR code is outside input, so only links
// to our own hosts with a well-formed id ever open a trip.
import { kCourtCodePrefixes } from '@/config';
import { CodeType, type ScannedCode } from '@/platform/camera';
import { SOrderTargetType } from '@/utils/codeTables';

export type CodeDecision =
  /** Nothing to act on: the camera keeps reading. */
  | { kind: 'none' }
  | { kind: 'lookup'; uuid: string }
  | { kind: 'court'; fieldid: string }
  | { kind: 'refused' };

// Ids travel into a route and a request; anything longer or stranger is not one of ours.
const ID = /^[A-Za-z0-9_-]{1,64}$/;

export function checkValidUrl(address: string, prefixes: readonly string[] = kCourtCodePrefixes): boolean {
  return prefixes.some((prefix) => prefix !== '' && address.startsWith(prefix));
}

function queryOf(text: string): URLSearchParams {
  const at = text.indexOf('?');
  if (at < 0) return new URLSearchParams();
  // A fragment is not part of the query.
  return new URLSearchParams(text.slice(at + 1).split('#')[0]);
}

const idOf = (query: URLSearchParams, name: string): string | undefined => {
  const value = query.get(name);
  return value && ID.test(value) ? value : undefined;
};

/** The first QR code of one look decides; other kinds of code are ignored. */
export function readScannedCodes(codes: readonly ScannedCode[], prefixes: readonly string[] = kCourtCodePrefixes): CodeDecision {
  const code = codes.find((c) => c.type === CodeType.QR);
  const text = code?.data.trim() ?? '';
  if (!text) return { kind: 'none' };
  const at = text.indexOf('?');
  const address = at < 0 ? text : text.slice(0, at);
  if (!checkValidUrl(address, prefixes)) return { kind: 'refused' };
  const query = queryOf(text);
  const uuid = idOf(query, 'uuid');
  if (uuid) return { kind: 'lookup', uuid };
  // A uuid that is there but malformed is not a court link either.
  if (query.has('uuid')) return { kind: 'refused' };
  const fieldid = idOf(query, 'fieldid');
  return fieldid ? { kind: 'court', fieldid } : { kind: 'refused' };
}

/** The court of a looked-up code, or null for another kind of target. */
export function courtOfLookup(reply: { targettype?: unknown; targetid?: unknown } | null | undefined): string | null {
  if (!reply || String(reply.targettype ?? '') !== SOrderTargetType.Stadium) return null;
  const id = String(reply.targetid ?? '');
  return ID.test(id) ? id : null;
}

export const SCANNING = 'scanning';

/** The trip route's parameters, checked once; anything malformed counts as absent. */
export interface TripParams {
  travelid?: string;
  fieldid?: string;
  /** "scanning" when the scanner opened the trip. */
  type?: string;
}

const first = (value: unknown): string | undefined => {
  const v = Array.isArray(value) ? value[0] : value;
  return typeof v === 'string' && ID.test(v) ? v : undefined;
};

export function parseTripParams(params: Record<string, unknown>): TripParams {
  return {
    travelid: first(params.travelid),
    fieldid: first(params.fieldid),
    type: first(params.type) === SCANNING ? SCANNING : undefined,
  };
}

// What a scanned code means, decided in one place: a QR code is outside input, so only links
// to our own hosts with a well-formed id ever open a trip.
import type { QRCodeInfo } from '@/api/home/records';
import { kCourtCodePrefixes } from '@/config';
import { CodeType, type ScannedCode } from '@/platform/camera';
import { SOrderTargetType } from '@/utils/codeTables';

import { isWellFormedId } from '../routes';

export type CodeDecision =
  /** Nothing to act on: the camera keeps reading. */
  | { kind: 'none' }
  | { kind: 'lookup'; uuid: string }
  | { kind: 'court'; fieldid: string }
  | { kind: 'refused' };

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
  return value && isWellFormedId(value) ? value : undefined;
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
export function courtOfLookup(reply: QRCodeInfo | null | undefined): string | null {
  if (!reply || String(reply.targettype ?? '') !== SOrderTargetType.Stadium) return null;
  const id = String(reply.targetid ?? '');
  return isWellFormedId(id) ? id : null;
}

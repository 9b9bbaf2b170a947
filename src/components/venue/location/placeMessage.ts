// What the places page may tell the picker: only a well-formed place, only from its own origin.
import { kPlacesPageHost } from '@/config';
import { preferPageOrigin } from '@/core/pageOrigin';

import { SELECT_PLACE_EVENT, type PlaceInfo } from '@/components/shared/location/placeEvent';

export { SELECT_PLACE_EVENT, type PlaceInfo } from '@/components/shared/location/placeEvent';

/** The places page as this build reaches it: a loopback page follows the page's own origin. */
export const placesPageBase = () => preferPageOrigin(kPlacesPageHost, globalThis.location?.origin);

export const placesPageUrl = (nowSeconds = Math.floor(Date.now() / 1000)) => `${placesPageBase()}/#/places?t=${nowSeconds}`;

export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

function wellFormedPlace(data: unknown): PlaceInfo | null {
  if (!data || typeof data !== 'object') return null;
  const { name, address, location } = data as Record<string, unknown>;
  if (typeof name !== 'string' || typeof address !== 'string' || typeof location !== 'string') return null;
  const parts = location.split(',');
  if (parts.length !== 2 || !parts.every((p) => NUMBER.test(p))) return null;
  const [lng, lat] = parts.map(Number) as [number, number];
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return null;
  return { name, address, location };
}

/** The place in a message from `origin`, or null for anything else. */
export function readPlaceMessage(text: unknown, origin: string, pageOrigin = originOf(placesPageBase())): PlaceInfo | null {
  if (!pageOrigin || origin !== pageOrigin || typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || (message as { type?: unknown }).type !== SELECT_PLACE_EVENT) return null;
  return wellFormedPlace((message as { data?: unknown }).data);
}

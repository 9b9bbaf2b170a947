import { Decimal } from 'decimal.js';

import { stripZeroDecimals, toDecimal } from './decimal';

const MISSING = '--';

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

function kilometres(km: Decimal, digits: number): string {
  return stripZeroDecimals(`${km.toFixed(digits, Decimal.ROUND_HALF_UP)} km`);
}

/** Metres below 1000 are cut down to whole hundreds; from 1000 on they read as kilometres. */
function metresText(metres: Decimal, digits: number): string {
  if (metres.lt(1000)) return `${metres.div(100).floor().mul(100).toFixed(0)} m`;
  return kilometres(metres.div(1000), digits);
}

/** Distance from the server in metres (number or numeric text): 850 → "800 m", 1500 → "1.5 km". */
export function formatKMUnit(meters: unknown, digits = 1, isKm = false): string {
  if (isMissing(meters)) return MISSING;
  const value = toDecimal(meters);
  if (!value) return MISSING;
  return isKm ? kilometres(value, digits) : metresText(value, digits);
}

/**
 * The kit's distance text. Some lists send a text that already has its unit ("500m", "1.2km")
 * or plain kilometres with a point ("1.2"); a fractional number below 1000 is kilometres too.
 */
export function distFormat(value: unknown, digits = 1): string {
  if (isMissing(value)) return MISSING;
  if (typeof value === 'string') {
    if (value.includes('m')) return value;
    if (value.includes('.')) return `${value} km`;
  } else if (typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value) && value < 1000) {
    return `${value} km`;
  }
  const metres = toDecimal(value);
  if (!metres) return MISSING;
  return metresText(metres, digits);
}

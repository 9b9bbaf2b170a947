// The server's clock: unix seconds, local days and whole hours from now, which every store
// seeds its records by.
import { HOUR } from './fields';

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Unix seconds of the start of the local day, `offset` days from today. */
export function localDayStart(offset = 0, now = new Date()): number {
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime() / 1000);
}

/** The start of the hour `hours` whole hours from the current one. */
export const hourFromNow = (hours: number) => Math.floor(nowSeconds() / HOUR) * HOUR + Math.round(hours) * HOUR;

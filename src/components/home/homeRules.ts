// The home tab's rules, each a plain function: the bar's gradient, the drawn advertisement, what
// a banner press opens, the door-unlock window, the city matching on focus and the pull's stale
// marking.
import type { QueryClient } from '@tanstack/react-query';

import { RQ_QUERY_GET_ADVERTISEMENT_LIST } from '@/api/home/ads';
import type { AdInfo, HotCityInfo } from '@/api/home/records';
import { RQ_QUERY_GET_USER_RECENT_TRAVEL } from '@/api/home/recentTravel';
import { homeTones } from '@/core/theme/homeTheme';
import type { CityInfo, PositionInfo } from '@/stores/usePositionStore';

import type { PushTarget } from './routes';

/**
 * The advertisement's `remarks` colours when they hold at least two colour texts, else the
 * default pair: a native gradient needs two colours, and one would take the tab down.
 */
export function gradientColors(ad: AdInfo | undefined): readonly string[] {
  if (!ad?.remarks) return homeTones.defaultGradient;
  try {
    const colors: unknown = (JSON.parse(ad.remarks) as { colors?: unknown } | null)?.colors;
    if (Array.isArray(colors) && colors.length >= 2 && colors.every((c) => typeof c === 'string' && c.trim() !== '')) return colors as string[];
  } catch {
    // Free text that is no JSON tints nothing.
  }
  return homeTones.defaultGradient;
}

/** One entry, each equally likely; none from an empty or missing list. */
export function drawAd(ads: readonly AdInfo[] | undefined, random: () => number = Math.random): AdInfo | undefined {
  if (!ads?.length) return undefined;
  return ads[Math.min(ads.length - 1, Math.floor(random() * ads.length))];
}

export type { PushTarget };

/** What a banner press opens; null when the code opens nothing, 'unsupported' for a code we do not know. */
export function bannerTarget(ad: AdInfo): PushTarget | null | 'unsupported' {
  switch (String(ad.optype ?? '')) {
    case '1':
      return { pathname: '/experience-course-detail', params: { courseid: ad.courseid, clubid: ad.clubid } };
    case '4':
      return { pathname: '/common/webview', params: { title: ad.name, url: ad.url } };
    case '5':
      return { pathname: '/venue-detail', params: { stadiumid: ad.stadiumid } };
    case '10':
      return { pathname: '/appointment-detail', params: { activityid: ad.activityid } };
    case '12':
      return { pathname: '/match-detail', params: { matchId: ad.matchid } };
    case '8':
    case '13':
    case '14':
      return null;
    default:
      return 'unsupported';
  }
}

export const UNLOCK_MINUTES_BEFORE = 10;

/**
 * The door may be unlocked from 10 whole minutes before the start on (10:59 away counts as 10);
 * there is no bound after the start, the server answers for that.
 */
export function canUnlock(nowMs: number, validstarttime: unknown): boolean {
  const minutes = Math.trunc((Number(validstarttime) * 1000 - nowMs) / 60_000);
  return minutes <= UNLOCK_MINUTES_BEFORE;
}

export type CityMatch = { kind: 'stay' } | { kind: 'set'; city: Partial<CityInfo> } | { kind: 'ask' };

/** On focus: follow the position's city when it is open, else ask the user to choose. */
export function matchCity(current: Partial<CityInfo> | undefined, position: Partial<PositionInfo> | undefined, opened: readonly HotCityInfo[] | undefined): CityMatch {
  const name = position?.cityName;
  if (current?.cityid && current.cityName === name) return { kind: 'stay' };
  if (!opened?.length || !name) return { kind: 'stay' };
  const found = opened.find((c) => c.cityName === name);
  if (!found) return { kind: 'ask' };
  return { kind: 'set', city: { cityid: found.cityid, cityName: found.cityName, latitude: position.latitude, longitude: position.longitude } };
}

/** The pull of any home list: every ads list and every recent-trip reply, the booking tab's too. */
export function markHomeStale(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: [RQ_QUERY_GET_ADVERTISEMENT_LIST] });
  void client.invalidateQueries({ queryKey: [RQ_QUERY_GET_USER_RECENT_TRAVEL] });
}

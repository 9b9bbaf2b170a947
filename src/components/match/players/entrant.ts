import type { MatchEntrantInfo, MatchEntrantPlayer } from '@/api/matches/records';

/** An entrant's player is one record or a list of them; either way the first one speaks. */
export function entrantPlayer(entrant: MatchEntrantInfo): MatchEntrantPlayer {
  const player = entrant.player;
  if (Array.isArray(player)) return player[0] && typeof player[0] === 'object' ? player[0] : {};
  return player && typeof player === 'object' ? player : {};
}

export function entrantBadge(entrant: MatchEntrantInfo): string {
  const level = entrantPlayer(entrant).skillslevel;
  return `Lv ${level === null || level === undefined ? '' : String(level)}`;
}

/** "count/limit", or "count/" when the opener gave no limit. */
export const entrantsCountText = (count: number, limit: string) => `${count}/${limit}`;

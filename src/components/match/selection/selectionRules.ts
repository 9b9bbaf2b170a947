// The picker's ticks: which bound players a tap selects, and what "确定" keeps.
import type { PlayerInfo } from '@/api/matches/records';

export type PlayerId = string;

export const idOf = (p: PlayerInfo): PlayerId => String(p.id ?? '');

/** A tap on a row, by the first rule that fits. */
export function togglePlayerSelection(selection: readonly PlayerId[], id: PlayerId, requiredPlayers: string): PlayerId[] {
  const r = Number(requiredPlayers === '' ? NaN : requiredPlayers);
  const n = selection.length;
  if (selection.includes(id)) return selection.filter((s) => s !== id);
  if (n === r && r === 1) return [id];
  if (n >= r) return [...selection];
  return [...selection, id];
}

/** The ticked players of the list, in the list's order; ticks the list lacks drop out. */
export const chosenPlayers = (list: readonly PlayerInfo[], selection: readonly PlayerId[]) => list.filter((p) => selection.includes(idOf(p)));

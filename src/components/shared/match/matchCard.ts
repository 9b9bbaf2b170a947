// What the match card shows and where it leads, as plain functions of the match.
import type { MatchInfo } from '@/api/matches/records';
import { toDecimal } from '@/utils/format/decimal';
import { timeFormatZh } from '@/utils/format/time';
import { openMatchCollectionList, openMatchDetail } from '../routes';

// Unix seconds may come as digits.
const seconds = (value: unknown) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

/** The card's time: a pair of days as "MM/DD - MM/DD", one start as "ddd MM/DD HH:mm". */
export function cardTimeText(start: MatchInfo['startexecutetime']): string {
  if (start === null || start === undefined || start === '') return '';
  if (Array.isArray(start)) return start.map((s) => timeFormatZh(seconds(s), 'MM/DD')).join(' - ');
  return timeFormatZh(seconds(start), 'ddd MM/DD HH:mm');
}

export const isSingleMatch = (item: MatchInfo) => Number(item.classification) === 0;

/** A single match opens its detail; a set opens its list, titled with its name. */
export function openMatch(item: MatchInfo): void {
  const matchId = String(item.id ?? '');
  if (isSingleMatch(item)) openMatchDetail(matchId);
  else openMatchCollectionList({ matchId, title: item.name ?? '' });
}

export interface EntrantAvatar {
  uri?: string;
  text: string;
}

export type EntrantsSummary =
  | { kind: 'none' }
  | { kind: 'invite' }
  | { kind: 'set'; text: string }
  | { kind: 'teams'; avatars: EntrantAvatar[]; more: number; full: boolean; entered?: string; missing?: string };

const MAX_AVATARS = 3;

/** The card's bottom-left line: who entered and how many places are left, or the set's size. */
export function entrantsSummary(item: MatchInfo): EntrantsSummary {
  const kind = String(item.classification ?? '');
  if (kind === '1') return { kind: 'set', text: `共${String(item.setMatchCount ?? 0)}组别` };
  if (kind !== '0') return { kind: 'none' };
  const teams = item.applyTeamList ?? [];
  if (!teams.length) return { kind: 'invite' };
  const avatars = teams.slice(0, MAX_AVATARS).map((t) => ({ uri: t.headimage || undefined, text: String(t.name ?? '') }));
  const more = Math.max(0, teams.length - MAX_AVATARS);
  const limit = toDecimal(item.jointoplimit) ?? toDecimal(0)!;
  const entered = toDecimal(item.applynum) ?? toDecimal(0)!;
  const remaining = limit.minus(entered);
  if (remaining.isZero()) return { kind: 'teams', avatars, more, full: true };
  if (remaining.isNegative()) return { kind: 'teams', avatars, more, full: false };
  return { kind: 'teams', avatars, more, full: false, entered: `已报名${String(item.applynum ?? 0)}人`, missing: `差${remaining.toString()}人` };
}

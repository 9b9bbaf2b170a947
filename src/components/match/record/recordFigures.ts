// What the record's cards and figures show, apart from how they are drawn.
import type { CustomerMatchInfo, MatchRecordInfo } from '@/api/matches/records';

const NONE = '--';

/** The three figures as the server sends them, or "--" for all three until there are points. */
export function recordFigures(info: CustomerMatchInfo | undefined) {
  if (!info || !(Number(info.rating) > 0)) return { rating: NONE, quantity: NONE, winrate: NONE };
  const shown = (v: unknown) => (v === null || v === undefined || v === '' ? NONE : String(v));
  return { rating: shown(info.rating), quantity: shown(info.quantity), winrate: shown(info.winrate) };
}

/** Side A won when its score is higher, read as numbers; a tie is a loss. */
export const sideAWon = (record: MatchRecordInfo) => Number(record.scorea) > Number(record.scoreb);

/** The names each side shows: a team's name, a pair in doubles, one player otherwise. */
export function sideNames(record: MatchRecordInfo, type: string): { a: string[]; b: string[] } {
  if (type === '2') return { a: [record.playerA1Name ?? '', record.playerA2Name ?? ''], b: [record.playerB1Name ?? '', record.playerB2Name ?? ''] };
  return { a: [record.playerA1Name ?? ''], b: [record.playerB1Name ?? ''] };
}

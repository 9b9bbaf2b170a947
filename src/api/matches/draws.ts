// The draw replies turned into what the sheets draw: the knockout games into bracket columns,
// first round first, and the round-robin groups into their rows.
import type { KnockoutEntry, KnockoutGameInfo, KnockoutReply, RoundRobinReply, RoundRobinRow } from './records';

type Side = 'a' | 'b';

const BYE = '【空】';
const BYE_NAME = '轮空';

/** "03" for 3, "12" for 12, "0" for a place the draw leaves open. */
export function positionText(signature: unknown): string {
  const n = Number(signature);
  if (signature === null || signature === undefined || signature === '' || !Number.isFinite(n) || n < 0) return '0';
  return n < 10 ? `0${n}` : String(n);
}

function sideName(game: KnockoutGameInfo, side: Side, applytype: string): string {
  const first = side === 'a' ? game.playerA1Name : game.playerB1Name;
  switch (applytype) {
    case '1':
      return first === BYE ? BYE_NAME : (first ?? '');
    case '2': {
      if (first === BYE) return BYE_NAME;
      const partner = side === 'a' ? game.playerA2Name : game.playerB2Name;
      return `${first ?? ''} ${partner ?? ''}`;
    }
    case '3': {
      const team = side === 'a' ? game.teamAName : game.teamBName;
      return team === BYE ? BYE_NAME : (team ?? '');
    }
    default:
      return '';
  }
}

function entry(game: KnockoutGameInfo, side: Side, column: number, index: number, applytype: string): KnockoutEntry {
  return {
    id: `${String(column + index)}-${side}`,
    number: positionText(side === 'a' ? game.teamASignature : game.teamBSignature),
    name: sideName(game, side, applytype),
    score: side === 'a' ? game.record.scorea : game.record.scoreb,
    winner: (side === 'a' ? game.knockout.scorea : game.knockout.scoreb) === 1,
  };
}

/**
 * Columns of the bracket: column c holds the games of round R − c + 1 (R = log2 of the draw
 * size), side A then side B of each, in reply order. A game without its `knockout` or `record`
 * part throws: the reply is not a draw.
 */
export function toKnockoutColumns(reply: KnockoutReply | null | undefined, applytype?: unknown): KnockoutEntry[][] {
  const games = reply?.gameList ?? [];
  const type = applytype === undefined || applytype === null || applytype === '' ? '1' : String(applytype);
  const rounds = Math.log2(Number(reply?.signature));
  const columns: KnockoutEntry[][] = [];
  for (let c = 1; c <= rounds; c++) {
    const column: KnockoutEntry[] = [];
    games
      .filter((g) => Number(g.knockout.round) === rounds - c + 1)
      .forEach((g, i) => column.push(entry(g, 'a', c, i, type), entry(g, 'b', c, i, type)));
    columns.push(column);
  }
  return columns;
}

export const toRoundGroups = (reply: RoundRobinReply | null | undefined): RoundRobinRow[][] =>
  (reply?.roundGroupList ?? []).map((group) => group?.rows ?? []);

// The entry form's arithmetic and the checks of "保存名单", in the order the user meets them.
import type { MatchInfo, MatchEntrySave, PlayerInfo, SaveApplyRequest } from '@/api/matches/records';
import { SPayStatus } from '@/utils/codeTables/plainTables';
import { SMatchApplyType } from '@/utils/codeTables/richTables';
import { calculateAge } from '@/utils/helpers/numbers';

const count = (value: unknown) => parseInt(String(value ?? ''), 10);

/** Players plus substitutes, or nothing while the form does not say. */
export function requiredPlayersOf(match: MatchInfo): number | undefined {
  const total = count(match.player) + count(match.alterplayer);
  return Number.isNaN(total) ? undefined : total;
}

export const remainingOf = (required: number | undefined, chosen: number) => (required === undefined ? 0 : Math.max(0, required - chosen));

export const isTeamMatch = (item: MatchInfo) => SMatchApplyType.Group.is(item.applytype);

export type SaveCheck = { message: string } | { short: boolean };

/** The first check that fails, with its toast; else whether the save is short of players. */
export function checkSave({ item, form, teamName, chosen }: { item: MatchInfo; form: MatchInfo; teamName: string; chosen: number }): SaveCheck {
  if (isTeamMatch(item) && !teamName) return { message: '请输入团队名称' };
  const player = count(form.player);
  if (form.payStatus === '1' && chosen < player) return { message: `人数最少${String(form.player)}人` };
  const short = chosen < player;
  if (!chosen) return { message: '人数不可为空' };
  return { short };
}

export function saveRecord({ matchid, teamName, players, userid, teamid }: { matchid: string; teamName: string; players: PlayerInfo[]; userid: string; teamid: unknown }): SaveApplyRequest {
  return {
    matchid,
    applyInfo: { teamName, applyList: players.map((p) => ({ ...p, age: calculateAge(p.birth_day) })) },
    userid,
    teamid: teamid as SaveApplyRequest['teamid'],
  };
}

export type SaveOutcome = 'paid' | 'short' | 'order' | 'abnormal';

export function saveOutcome(reply: MatchEntrySave | undefined, short: boolean): SaveOutcome {
  const status = reply?.payStatus;
  if ((SPayStatus.Paied as readonly unknown[]).includes(status)) return 'paid';
  if (short) return 'short';
  if ((SPayStatus.Unpaied as readonly unknown[]).includes(status)) return 'order';
  return 'abnormal';
}

/*
 * Derives two displays from loosely typed match records: the registration state of a team and the
 * sign-up button of a match. The codes come from the shared status tables, while the texts are
 * written here and differ in places from the table names. Both functions change nothing and accept
 * a missing record. They return at the first rule that holds, so reordering the checks changes the
 * result.
 */
import { SMatchEnrollStatus, SMatchStatus } from './richTables';

type Loose = string | number | null | undefined;

export interface MatchTeam {
  paystatus?: Loose;
  standbyflag?: Loose;
  validCount?: Loose;
  player?: Loose;
  [field: string]: unknown;
}

/**
 * Only the colour is certain; the other fields are absent when there is no team.
 */
export interface MatchApplyStatus {
  statusValue?: string;
  statusName?: string;
  statusColor: string;
  statusDescription?: string;
}

const PAID_DESCRIPTION = '您已成功报名参与赛事，请准时参与';

/** Registration state of a match team for the match order views. */
export function SMatchApplyStatusMapper(team: MatchTeam | null | undefined): MatchApplyStatus {
  const statusColor = '#000';
  if (!team) return { statusColor };
  // A strict comparison with the text "1"; any other value goes on to the player count.
  if (team.paystatus === '1') {
    return team.standbyflag === 1
      ? { statusValue: SMatchEnrollStatus.Unfulfill.value, statusName: '待兑现', statusColor, statusDescription: PAID_DESCRIPTION }
      : { statusValue: SMatchEnrollStatus.Paid.value, statusName: '报名成功', statusColor, statusDescription: PAID_DESCRIPTION };
  }
  // Compared as numbers, so "10" valid players satisfy a minimum of "9". An undefined count
  // becomes NaN and leads to the shortage result below.
  if (Number(team.validCount) >= Number(team.player)) {
    return {
      statusValue: SMatchEnrollStatus.Unpay.value,
      statusName: '待支付',
      statusColor,
      statusDescription: '为保障您的预订权益，请尽快完成付款',
    };
  }
  return {
    statusValue: SMatchEnrollStatus.StandBy.value,
    statusName: '人员不足',
    statusColor,
    statusDescription: '达到最低人数后付款报名',
  };
}

export interface MatchForButton {
  matchstatus?: Loose;
  standby?: Loose;
  applynum?: Loose;
  jointoplimit?: Loose;
  teamid?: Loose;
  [field: string]: unknown;
}

export interface MatchButtonStatus {
  title: string;
  enabled: boolean;
  state: 'normal' | 'disabled';
}

/**
 * Title, flag and state are put together only in these two helpers, which keeps enabled and state
 * in agreement.
 */
const disabled = (title: string): MatchButtonStatus => ({ title, enabled: false, state: 'disabled' });
const enabled = (title: string): MatchButtonStatus => ({ title, enabled: true, state: 'normal' });

// Codes arrive as text or number.
const isStatus = (value: Loose, code: string) => value !== null && value !== undefined && String(value) === code;

/** Sign-up button of a match card and of the match detail footer. */
export function SMatchButtonStatusWrapper(match: MatchForButton | null | undefined): MatchButtonStatus {
  const status = match?.matchstatus;
  if (isStatus(status, SMatchStatus.MatchPreEnd.value)) return disabled('比赛已结束');
  if (isStatus(status, SMatchStatus.Matching.value)) return disabled('比赛进行中');
  if (isStatus(status, SMatchStatus.EndEnroll.value)) return disabled('报名已截止');
  if (isStatus(status, SMatchStatus.WaitEnroll.value)) return disabled('报名未开始');
  if (match && isStatus(status, SMatchStatus.Enrolling.value)) {
    // Has to come before the full check: with 16 of 16 applied and 2 stand-by places the button
    // must stay usable.
    if (parseInt(String(match.standby), 10) > 0) return enabled('立即候补');
    // When either number is absent parseInt gives NaN, the comparison is false and the match does
    // not count as full.
    if (parseInt(String(match.applynum), 10) >= parseInt(String(match.jointoplimit), 10)) return disabled('已报满');
    const teamid = match.teamid;
    // A team id of 0, as number or text, means no team yet, just like an empty or missing one.
    if (teamid === null || teamid === undefined || teamid === '' || isStatus(teamid, '0')) return enabled('立即报名');
    return enabled('继续报名');
  }
  return disabled('xxx');
}

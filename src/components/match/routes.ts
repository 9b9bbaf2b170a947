// The match routes' parameters, read in one place: a route is outside input, so every value
// arrives as text, a missing one as empty, and ids longer than any real one are cut.
import type { MatchInfo, PlayerInfo } from '@/api/matches/records';
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

type RawParams = Record<string, RouteParam>;

const MAX_ID = 40;
const MAX_TITLE = 60;

const text = (raw: RawParams, name: string, max: number) => (firstParam(raw[name]) ?? '').trim().slice(0, max);

export interface MatchDetailParams {
  matchId: string;
}

export const parseMatchDetailParams = (raw: RawParams): MatchDetailParams => ({ matchId: text(raw, 'matchId', MAX_ID) });

export interface MatchPlayerListParams {
  matchid: string;
  /** Empty when the opener gave none. */
  jointoplimit: string;
}

const COUNT = /^\d{1,6}$/;

export function parseMatchPlayerListParams(raw: RawParams): MatchPlayerListParams {
  const limit = text(raw, 'jointoplimit', MAX_ID);
  return { matchid: text(raw, 'matchid', MAX_ID), jointoplimit: COUNT.test(limit) ? limit : '' };
}

export interface MatchCollectionListParams {
  matchId: string;
  title: string;
}

export const parseMatchCollectionListParams = (raw: RawParams): MatchCollectionListParams => ({
  matchId: text(raw, 'matchId', MAX_ID),
  title: text(raw, 'title', MAX_TITLE),
});

export interface MatchSigninSheetParams {
  /** A status code of the match, or empty. */
  matchstatus: string;
}

const STATUS = /^\d{1,3}$/;

export function parseMatchSigninSheetParams(raw: RawParams): MatchSigninSheetParams {
  const status = text(raw, 'matchstatus', MAX_ID);
  return { matchstatus: STATUS.test(status) ? status : '' };
}

/** The entry record as the opener passes it; a missing or broken text is an empty record. */
export interface MatchRegistrationParams {
  item: MatchInfo;
}

/** The JSON text of a record, or an empty record for anything else. */
function recordOf(raw: RawParams, name: string): Record<string, unknown> {
  const value = firstParam(raw[name]);
  if (!value) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const parseMatchRegistrationParams = (raw: RawParams): MatchRegistrationParams => ({ item: recordOf(raw, 'item') as MatchInfo });

export interface PlayerSelectionParams {
  /** A whole number as text, or empty. */
  requiredPlayers: string;
}

export function parsePlayerSelectionParams(raw: RawParams): PlayerSelectionParams {
  const required = text(raw, 'requiredPlayers', MAX_ID);
  return { requiredPlayers: COUNT.test(required) ? required : '' };
}

export interface PlayerCreateParams {
  /** "0" adult, "1" minor, or empty when the match named none. */
  ageGroupType: string;
  playerInfo: PlayerInfo;
}

export function parsePlayerCreateParams(raw: RawParams): PlayerCreateParams {
  const group = text(raw, 'ageGroupType', MAX_ID);
  return { ageGroupType: /^\d$/.test(group) ? group : '', playerInfo: recordOf(raw, 'playerInfo') as PlayerInfo };
}

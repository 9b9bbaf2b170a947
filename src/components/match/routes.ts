// The match routes' parameters, read in one place: a route is outside input, so every value
// arrives as text, a missing one as empty, and ids longer than any real one are cut. And the
// openers of the match screens.
import { router } from 'expo-router';

import type { MatchInfo, PlayerInfo } from '@/api/matches/records';
import type { MatchCollectionListParams, MatchDetailParams } from '@/components/shared/routes';
import { firstParam, type RouteParam } from '@/utils/navigation/routeParam';

export type { MatchCollectionListParams, MatchDetailParams };

type RawParams = Record<string, RouteParam>;

const MAX_ID = 40;
const MAX_TITLE = 60;

const text = (raw: RawParams, name: string, max: number) => (firstParam(raw[name]) ?? '').trim().slice(0, max);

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

/** The entry record as the opener passes it; missing when the text is missing or not a match. */
export interface MatchRegistrationParams {
  item: MatchInfo | undefined;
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

const isLoose = (v: unknown) => v === undefined || v === null || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const isText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const isId = (v: unknown) => (typeof v === 'string' && ID.test(v)) || (typeof v === 'number' && Number.isInteger(v) && v >= 0);
const ID = /^[\w-]{1,40}$/;

const LOOSE_FIELDS = [
  'classification', 'applytype', 'matchstatus', 'endexecutetime', 'enrolltime', 'deadlinetime', 'expense', 'applynum',
  'jointoplimit', 'standby', 'teamid', 'setMatchCount', 'player', 'alterplayer', 'is_young', 'payStatus', 'id', 'clubid',
] as const;
const TEXT_FIELDS = ['name', 'companyname', 'imageUrl', 'organizer', 'custname', 'mobile', 'address', 'detail', 'teamName'] as const;

/**
 * The record carried in the address, read like any outside input: it names its match, and each
 * field the entry form reads has its type, or the record counts as missing.
 */
export function readMatchRecord(record: Record<string, unknown>): MatchInfo | undefined {
  if (!isId(record.matchid)) return undefined;
  if (!LOOSE_FIELDS.every((name) => isLoose(record[name])) || !TEXT_FIELDS.every((name) => isText(record[name]))) return undefined;
  const start = record.startexecutetime;
  if (!(isLoose(start) || (Array.isArray(start) && start.every(isLoose)))) return undefined;
  const teams = record.applyTeamList;
  if (!(teams === undefined || teams === null || (Array.isArray(teams) && teams.every((t) => !!t && typeof t === 'object' && !Array.isArray(t))))) return undefined;
  return record as MatchInfo;
}

export const parseMatchRegistrationParams = (raw: RawParams): MatchRegistrationParams => ({ item: readMatchRecord(recordOf(raw, 'item')) });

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

const PLAYER_LOOSE_FIELDS = ['gender', 'birth_day', 'skillslevel', 'is_young'] as const;
const PLAYER_TEXT_FIELDS = ['name', 'idcardnumber', 'idcardimage', 'remark', 'remarks'] as const;
const isOptionalId = (v: unknown) => v === undefined || v === null || isId(v);

/** A player carried in the address; any field of the wrong type makes it no player (a new one). */
export function readPlayerRecord(record: Record<string, unknown>): PlayerInfo {
  if (!isOptionalId(record.id) || !isOptionalId(record.custid)) return {};
  if (!PLAYER_LOOSE_FIELDS.every((name) => isLoose(record[name])) || !PLAYER_TEXT_FIELDS.every((name) => isText(record[name]))) return {};
  return record as PlayerInfo;
}

export function parsePlayerCreateParams(raw: RawParams): PlayerCreateParams {
  const group = text(raw, 'ageGroupType', MAX_ID);
  return { ageGroupType: /^\d$/.test(group) ? group : '', playerInfo: readPlayerRecord(recordOf(raw, 'playerInfo')) };
}

export const openMatchPlayerList = (params: Partial<MatchPlayerListParams>) => router.push({ pathname: '/match-player-list', params: { ...params } });
export const openMatchSigninSheet = (params: MatchSigninSheetParams) => router.push({ pathname: '/match-signin-sheet', params: { ...params } });
export const openPlayerSelection = (params: PlayerSelectionParams) => router.push({ pathname: '/player-selection', params: { ...params } });
export const openMyMatchRecord = () => router.push('/my-match-record');

/** A new player: the age group the match asks for, when it names one. */
export const openPlayerCreate = (params: Partial<Pick<PlayerCreateParams, 'ageGroupType'>>) => router.push({ pathname: '/player-create', params: { ...params } });

// The records in which the server describes a match, its entrants, its entry and its draw
// sheets, with what the hooks add to them. Field names are the server's; codes arrive as text
// or number, times as unix seconds, money as yuan.
import { listOf, optionalRecord, recordOf, text, unlessAbsent } from '../client/readReply';

type Id = string | number;
type Loose = string | number | null | undefined;

/** An entered team as the match cards show it. */
export interface MatchTeamBrief {
  id?: Id;
  headimage?: string;
  name?: string;
}

/** A match as the lists, the card, the detail and the entry form read it. */
export interface MatchInfo {
  id?: Id;
  matchid?: Id;
  name?: string;
  /** "0" a single match, "1" a set of matches. */
  classification?: Loose;
  applytype?: Loose;
  companyname?: string;
  matchstatus?: Loose;
  /** Unix seconds, or a pair of them for a date range. */
  startexecutetime?: Loose | readonly Loose[];
  endexecutetime?: Loose;
  enrolltime?: Loose;
  deadlinetime?: Loose;
  imageUrl?: string;
  expense?: Loose;
  applynum?: Loose;
  jointoplimit?: Loose;
  standby?: Loose;
  /** The signed-in user's team; null or "0" when none. */
  teamid?: Loose;
  applyTeamList?: MatchTeamBrief[] | null;
  setMatchCount?: Loose;
  organizer?: string;
  custname?: string;
  mobile?: string;
  address?: string;
  /** The organiser's description, as HTML. */
  detail?: string;
  player?: Loose;
  alterplayer?: Loose;
  is_young?: Loose;
  clubid?: Id;
  teamName?: string;
  payStatus?: Loose;
  [field: string]: unknown;
}

/** What the detail hook adds to the server's match. */
export interface MatchDetailExtras {
  applyName: string;
  applyIcon: unknown;
  startTimeStr: string;
  endTimeStr: string;
  startTimeWeekStr: string;
}

export type MatchDetailInfo = MatchInfo & MatchDetailExtras;

export interface MatchDetailRequest {
  userid?: string;
  matchid: string;
}

export interface MatchDetailReply {
  matchDetail: MatchDetailInfo;
}

export interface MatchCollectionRequest {
  userid?: string;
  setid: string;
}

export interface MatchCollectionReply {
  matchList?: MatchInfo[] | null;
}

/** An entrant's player data; the server sends one record or a list of them. */
export interface MatchEntrantPlayer {
  headimage?: string;
  skillslevel?: Loose;
  [field: string]: unknown;
}

export interface MatchEntrantInfo {
  id?: Id;
  nickName?: string;
  player?: MatchEntrantPlayer | MatchEntrantPlayer[] | null;
  [field: string]: unknown;
}

export interface MatchApplyListRequest {
  matchid: string;
  isEdit?: boolean;
}

export interface MatchApplyListReply {
  applyList?: MatchEntrantInfo[] | null;
  quantity?: number;
}

/** A bound match player, as the entry sends and receives it. */
export interface PlayerInfo {
  id?: Id;
  custid?: Id;
  name?: string;
  gender?: Loose;
  idcardnumber?: string;
  birth_day?: Loose;
  skillslevel?: Loose;
  idcardimage?: string;
  remark?: string;
  remarks?: string;
  is_young?: Loose;
  [field: string]: unknown;
}

export interface ApplyMatchDetailRequest {
  teamid?: Loose;
  matchid: string;
  userid?: string;
}

export interface MatchEntryForm {
  matchDetail?: MatchInfo & Partial<Pick<MatchDetailExtras, 'startTimeWeekStr' | 'applyName' | 'applyIcon'>>;
  playerList?: PlayerInfo[] | null;
}

export interface SaveApplyRequest {
  matchid: string;
  applyInfo: { teamName: string; applyList: (PlayerInfo & { age: number })[] };
  userid: string;
  teamid?: Loose;
}

export interface MatchEntrySave {
  teamid?: Id;
  payStatus?: Loose;
  enrolltime?: Loose;
}

export interface MatchAddOrderRequest {
  teamid: Id;
  userid: string;
}

export interface MatchEntryOrder {
  orderid?: Id;
  orderuid?: string;
  expense?: Loose;
  teamid?: Id;
}

export interface MatchApplySubmitRequest {
  username: string;
  organize: string;
  telphone: string;
  isyoung: string;
  userid: string;
  remak?: string;
}

/** What the draw sheet asks for: the match from the store and the status from the route. */
export interface DrawRequest {
  matchid?: Id;
  applytype?: Loose;
  matchstatus?: string;
}

export interface RoundRobinRow {
  id?: Id;
  name?: string;
  /** One result per column, "a:b" with the row's count first. */
  score?: (string | number | null)[] | null;
  wins?: Loose;
  jingshengju?: Loose;
  rank?: Loose;
}

export interface RoundRobinReply {
  roundGroupList?: { rows?: RoundRobinRow[] | null }[] | null;
}

export interface KnockoutGameInfo {
  knockout: { round?: Loose; scorea?: Loose; scoreb?: Loose };
  record: { scorea?: Loose; scoreb?: Loose };
  teamASignature?: Loose;
  teamBSignature?: Loose;
  playerA1Name?: string;
  playerA2Name?: string;
  playerB1Name?: string;
  playerB2Name?: string;
  teamAName?: string;
  teamBName?: string;
}

export interface KnockoutReply {
  signature?: Loose;
  gameList?: KnockoutGameInfo[] | null;
}

/** One side of one game as the bracket draws it. */
export interface KnockoutEntry {
  id: string;
  number: string;
  name: string;
  score: Loose;
  winner: boolean;
}

export interface RoundDraws {
  roundDraws?: RoundRobinRow[][];
}

export interface KnockoutDraws {
  konockoutDraws?: KnockoutEntry[][];
}

/** The person a lookup found, as a `PlayerInfo`. */
export interface PlayerLookupReply {
  userInfo?: PlayerInfo | null;
  returnCode?: string;
  returnMsg?: string;
  [field: string]: unknown;
}

export interface PlayerLookupRequest {
  is_young?: unknown;
  /** The match; the add-player screen gives none. */
  id?: string;
  isEdit?: boolean;
  searchValue: string;
}

/** A player as the bind sends it: the ID number as `idcard`, the photo as `image`. */
export interface PlayerBindRequest extends PlayerInfo {
  idcard?: string;
  image?: string;
  userid?: string;
}

export interface BindedPlayerListRequest {
  is_young?: unknown;
  userid?: string;
  [field: string]: unknown;
}

export interface BindedPlayerListReply {
  youngList?: PlayerInfo[] | null;
}

/** The uploaded photo: its address is `rootImageUrl` followed by `srcFilePath`. */
export type IdCardImageReply = { rootImageUrl?: string; srcFilePath?: string }[] | null;

/** The signed-in user as a match player. */
export interface CustomerMatchInfo {
  name?: string;
  idcardnumber?: unknown;
  rating?: Loose;
  quantity?: Loose;
  winrate?: Loose;
  [field: string]: unknown;
}

export interface CustomerMatchRecordsRequest {
  userid?: string;
  custid?: string;
  /** "1" singles, "2" doubles, "3" team. */
  playtype: string;
}

/** One game of the user's record. */
export interface MatchRecordInfo {
  name?: string;
  playerA1Name?: string;
  playerA2Name?: string;
  playerB1Name?: string;
  playerB2Name?: string;
  scorea?: Loose;
  scoreb?: Loose;
  [field: string]: unknown;
}

export interface CustomerMatchRecordsReply {
  matchrecords?: MatchRecordInfo[] | null;
}

export interface WatchListRequest {
  /** Unix seconds of the first month shown. */
  deadlinetime: number;
}

export interface WatchListReply {
  matchList?: MatchInfo[] | null;
}

/** One team of the user in one match. */
export interface MyMatchEntry {
  id?: Id;
  matchid?: Id;
  match_name?: string;
  matchimage?: string;
  createtime?: Loose;
  paystatus?: Loose;
  standbyflag?: Loose;
  validCount?: Loose;
  player?: Loose;
  applyPlayerList?: { idcardimage?: string; [field: string]: unknown }[] | null;
  orderuid?: string;
  teamid?: Loose;
  applytype?: Loose;
  [field: string]: unknown;
}

/** What the list adds to each entry. */
export interface MyMatchEntryDecorated extends MyMatchEntry {
  enrollTimeFormatted: string;
  avatarList: string[];
  statusValue: string;
  statusName: string;
}

export interface MyApplyListReply {
  applyList?: MyMatchEntry[] | null;
}

export interface MyMatchLists {
  paiedList: MyMatchEntryDecorated[];
  unpayList: MyMatchEntryDecorated[];
  standbyList: MyMatchEntryDecorated[];
}

export interface DeleteGuardianBindRequest {
  userid?: string;
  bindid: string;
}

// Readers of the replies: a list that is not a list is empty, a shown name that is not text absent.

export const readMatchInfo = recordOf<MatchInfo>({ name: text, address: text, companyname: text, organizer: text, teamName: text, applyTeamList: listOf() });
export const readMatchDetailReply = recordOf<{ matchDetail?: MatchInfo }>({ matchDetail: optionalRecord(readMatchInfo) });
export const readMatchCollectionReply = recordOf<MatchCollectionReply>({ matchList: listOf(readMatchInfo) });
export const readMatchApplyListReply = recordOf<MatchApplyListReply>({ applyList: listOf(recordOf<MatchEntrantInfo>({ nickName: text })) });

export const readPlayerInfo = recordOf<PlayerInfo>({ name: text, idcardnumber: text });
export const readMatchEntryForm = recordOf<MatchEntryForm>({ matchDetail: optionalRecord(readMatchInfo), playerList: listOf(readPlayerInfo) });

export const readRoundRobinReply = recordOf<RoundRobinReply>({ roundGroupList: listOf(recordOf<{ rows?: RoundRobinRow[] | null }>({ rows: listOf() })) });
export const readKnockoutReply = recordOf<KnockoutReply>({ gameList: listOf() });

export const readBindedPlayerListReply = recordOf<BindedPlayerListReply>({ youngList: listOf(readPlayerInfo) });
export const readCustomerMatchInfo = unlessAbsent(recordOf<CustomerMatchInfo>({ name: text }));
export const readCustomerMatchRecordsReply = recordOf<CustomerMatchRecordsReply>({ matchrecords: listOf() });
export const readWatchListReply = recordOf<WatchListReply>({ matchList: listOf(readMatchInfo) });
export const readMyApplyListReply = recordOf<MyApplyListReply>({
  applyList: listOf(recordOf<MyMatchEntry>({ match_name: text, applyPlayerList: listOf() })),
});

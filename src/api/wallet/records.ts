// The wallet's records: balance movements, withdrawals, the Alipay account behind a withdrawal
// and what each call posts, with the readers of the replies. Field names are the server's.
import { listOf, recordOf, scalar, text } from '../client/readReply';

/** One movement of the balance (`recordList`). */
export interface BalanceRecordInfo {
  recordid?: string;
  /** The kind of movement, named by the server. */
  typeName?: string;
  /** Date-time text or epoch milliseconds: read with the date library's own parser. */
  optime?: string | number;
  /** Signed yuan, shown as sent. */
  expense?: string | number;
}

export interface BalanceRecordReply {
  recordList?: BalanceRecordInfo[];
}

/** Without `page` the server answers its default page (the wallet's latest records). */
export interface BalanceRecordRequest {
  userid: string;
  page?: number;
  pageSize?: number;
}

export interface SendCheckCodeRequest {
  userid: string;
  mobile: string;
}

export interface SetPayPwdRequest {
  userid: string;
  /** Upper-case MD5 hex of the six digits. */
  pwd: string;
  /** As typed. */
  checkCode: string;
}

export interface AlipayRequestContentReply {
  requestContent?: string;
}

export interface AlipayUserInfoRequest {
  /** The `auth_code` Alipay handed over. */
  app_auth_code: string;
  userid: string;
  type: '2';
}

export interface AlipayUserInfo {
  ali_user_id?: string;
  nick_name?: string;
}

/** An outside account bound to the user; `type` 4 is Alipay. */
export interface BindThirdInfo {
  type?: number | string;
  bindid?: string;
}

export interface CashWithdrawParamsRequest {
  userid: string;
  targetid: string;
  targettype: '0';
  /** The typed amount as a number. */
  expense: number;
  mode: '0';
}

export interface CashWithdrawParams {
  expense?: string | number;
  deductmoney?: string | number;
  proportion?: string | number;
  bindThirds?: BindThirdInfo[];
}

export interface CashWithdrawRequest {
  userid: string;
  id: string;
  type: '0';
  targettype: '1';
  uuid: string;
  thirdNickName: string;
  /** The amount text as typed. */
  expense: string;
  /** Lower-case MD5 hex of the six digits. */
  pwd: string;
  bindid: string;
}

export interface CashWithdrawReply {
  cashWithdrawid?: string;
}

/** One withdrawal, in the list and as the detail. */
export interface CashWithdrawInfo {
  cashWithdrawid?: string;
  title?: string;
  /** Unix seconds. */
  createtime?: number | string;
  expense?: string | number;
  /** "2" bank card, "3" WeChat, anything else Alipay. */
  targettype?: string;
  thirdNickName?: string;
  /** "0" under review, "1" approved, anything else refused. */
  status?: string;
  /** Unix seconds. */
  dealtime?: number | string;
  uid?: string;
  remarks?: string;
}

export interface CashWithdrawListReply {
  cashWithdrawList?: CashWithdrawInfo[];
}

export interface CashWithdrawDetailRequest {
  userid: string;
  cashWithdrawid: string;
}

// Readers of the replies: a list that is not a list is empty, a shown field that is not text is absent.

const readBalanceRecord = recordOf<BalanceRecordInfo>({ typeName: text, optime: scalar, expense: scalar });
export const readBalanceRecordReply = recordOf<BalanceRecordReply>({ recordList: listOf(readBalanceRecord) });

export const readCashWithdrawInfo = recordOf<CashWithdrawInfo>({ title: text, expense: scalar, createtime: scalar, dealtime: scalar });
export const readCashWithdrawListReply = recordOf<CashWithdrawListReply>({ cashWithdrawList: listOf(readCashWithdrawInfo) });

export const readCashWithdrawParams = recordOf<CashWithdrawParams>({ bindThirds: listOf() });

// The messages domain's records: one message of the three lists, their pages, the unread counts
// and the notice switches, with what each request posts and the readers of the replies. Field
// names are the server's.
import { listOf, recordOf, text, unlessAbsent } from '../client/readReply';

/** One row of a message list; interactive messages and reminders share a shape, broadcasts have their own. */
export interface MessageInfo {
  /** Interactive and reminder rows. */
  messageid?: string;
  /** Broadcast rows. */
  broadcastid?: string;
  title?: string;
  content?: string;
  /** Unix seconds. */
  createTime?: number;
  /** 1 is unread; any other value, or none, is read. */
  readflag?: number;
  /** Reminders: "5" an order, "16" a course; some servers send it as a number. */
  targettype?: string | number;
  /** Broadcasts: the cover picture. */
  imgUrl?: string;
  [field: string]: unknown;
}

/** A page of the interactive or the reminder list. */
export interface MessagePage {
  systemMessage?: MessageInfo[];
}

/** A page of the broadcast list. */
export interface BroadcastPage {
  discountBroadcast?: MessageInfo[];
}

/** The list codes the two user lists go by. */
export const MessageListType = Object.freeze({ INTERACTIVE: '10', REMINDER: '11' } as const);

/** What a list sends besides `pageNum`; pages run on only while they come back `pageSize` long. */
export interface MessageListParams {
  userid?: string;
  type: (typeof MessageListType)[keyof typeof MessageListType];
  pageSize?: number;
}

export interface SystemMessageListParams {
  userid?: string;
  pageSize?: number;
}

export interface UserParams {
  userid?: string;
}

/** Unread counts, shown on the interactive, reminder and system tabs in this order. */
export interface UnreadCounts {
  count: number;
  prompCount: number;
  interActCount: number;
}

/** The counts as the server may send them: any of them missing. */
export type UnreadCountsReply = Partial<Record<keyof UnreadCounts, number | string>>;

export interface ReadAllRequest {
  userid: string;
}

/** The notice switches: "0" on, "1" off. */
export interface NoticeSettings {
  sysNotice?: string;
  preferential?: string;
  userNotice?: string;
  [field: string]: unknown;
}

/** The codes of the notice switches sent as `type`; the privacy switches "2" and "3" live with the account. */
export const NoticeSettingType = Object.freeze({ SYSTEM: '0', REMINDER: '1', INTERACTIVE: '4' } as const);
export type NoticeSettingCode = (typeof NoticeSettingType)[keyof typeof NoticeSettingType];

export interface NoticeSettingRequest {
  userid?: string;
  /** The account's privacy switches send their code as a number. */
  type: NoticeSettingCode | number;
  /** "0" switches on, "1" off. */
  status: '0' | '1' | 0 | 1;
}

/** No screen opens a broadcast; its detail is asked by its id. */
export interface SystemMessageDetailParams {
  broadcastid: string;
  userid?: string;
}

// Readers of the replies: a list that is not a list is empty, a shown text that is not text absent.

export const readMessageInfo = recordOf<MessageInfo>({ title: text, content: text });
export const readMessagePage = recordOf<MessagePage>({ systemMessage: listOf(readMessageInfo) });
export const readBroadcastPage = recordOf<BroadcastPage>({ discountBroadcast: listOf(readMessageInfo) });
export const readMessageDetail = unlessAbsent(readMessageInfo);

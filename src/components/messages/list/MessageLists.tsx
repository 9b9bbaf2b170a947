// The three pages of the messages tab, each a paged list of the signed-in user's messages.
import type { ListRenderItem } from '@shopify/flash-list';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  MESSAGE_PAGE_SIZE,
  MessageListType,
  useInteractiveMessageList,
  useReminderMessageList,
  useSystemMessageList,
  type BroadcastPage,
  type MessageInfo,
  type MessagePage,
} from '@/api/messages';
import { hasUserId, useUserStore } from '@/stores/useUserStore';

import { InteractiveMessageItem } from './InteractiveMessageItem';
import { MessageList } from './MessageList';
import { ReminderMessageItem } from './ReminderMessageItem';
import { SystemMessageItem } from './SystemMessageItem';

const messagesOf = (page: MessagePage | undefined) => page?.systemMessage;
const broadcastsOf = (page: BroadcastPage | undefined) => page?.discountBroadcast;
const byMessageId = (item: MessageInfo) => item.messageid;
const byBroadcastId = (item: MessageInfo) => item.broadcastid;

const renderInteractive: ListRenderItem<MessageInfo> = ({ item }) => <InteractiveMessageItem item={item} />;
const renderReminder: ListRenderItem<MessageInfo> = ({ item }) => <ReminderMessageItem item={item} />;
const renderSystem: ListRenderItem<MessageInfo> = ({ item }) => <SystemMessageItem item={item} />;

interface ListOf<P, Q> {
  testID: string;
  useList: (params: Q) => UseInfiniteQueryResult<InfiniteData<P>>;
  paramsOf: (userid: string | undefined) => Q;
  rowsOf: (page: P | undefined) => MessageInfo[] | undefined;
  keyOf: (item: MessageInfo) => string | undefined;
  renderItem: ListRenderItem<MessageInfo>;
  /** The key of its empty text. */
  emptyText: string;
}

/** One list of the tab: its hook asked with the signed-in user, its rows in the shared form. */
function listOf<P, Q>({ useList, paramsOf, emptyText, ...shown }: ListOf<P, Q>) {
  return function SignedInList() {
    const { t } = useTranslation();
    const user = useUserStore((s) => s.userInfo);
    const params = useMemo(() => paramsOf(user.userid), [user.userid]);
    const query = useList(params);
    return <MessageList {...shown} emptyText={t(emptyText)} query={query} signedIn={hasUserId(user)} />;
  };
}

export const InteractiveMessage = listOf({
  testID: 'interactive-message-list',
  useList: useInteractiveMessageList,
  paramsOf: (userid) => ({ userid, type: MessageListType.INTERACTIVE, pageSize: MESSAGE_PAGE_SIZE }),
  rowsOf: messagesOf,
  keyOf: byMessageId,
  renderItem: renderInteractive,
  emptyText: 'messages.noInteractive',
});

export const ReminderMessage = listOf({
  testID: 'reminder-message-list',
  useList: useReminderMessageList,
  paramsOf: (userid) => ({ userid, type: MessageListType.REMINDER, pageSize: MESSAGE_PAGE_SIZE }),
  rowsOf: messagesOf,
  keyOf: byMessageId,
  renderItem: renderReminder,
  emptyText: 'messages.noReminder',
});

export const SystemMessage = listOf({
  testID: 'system-message-list',
  useList: useSystemMessageList,
  paramsOf: (userid) => ({ userid, pageSize: MESSAGE_PAGE_SIZE }),
  rowsOf: broadcastsOf,
  keyOf: byBroadcastId,
  renderItem: renderSystem,
  emptyText: 'messages.noSystem',
});

import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCancelOrderForPaidMutation, useOrderRefundForVideoMutation, useRevokeOrderCauseMutation, useRevokeOrderReady } from '@/api/orders';
import type { CancelForPaidReply, RevokeCauseInfo } from '@/api/orders/records';
import { openVenueBooking } from '@/components/shared/routes';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { openWebRefundDocs, routeStadiumDetail } from '@/utils/navigation/routes';

import {
  confirmedBubbles,
  confirmUserBubble,
  disabledTileToast,
  reasonReplyBubbles,
  reasonUserBubble,
  remainingCancellations,
  thinkAgainBubbles,
  weatherRefundBubbles,
  type ChatDraft,
  type RefundChatAction,
  type RefundChatMessage,
  type RefundReason,
} from './refundChat';
import { ChatBubble, ListHeaderComponent } from './RefundChatParts';

export interface OrderApplyRefundProps {
  fieldorderid: string;
  stadiumid: string;
}

const SCROLL_DELAY_MS = 200;
/** Refunds the slot's add-on together with a weather refund. */
const ADD_ON_WITH_SLOT = '6';

/** The chat's bubbles, each with its own id, and the lock a refund's start puts on the tiles. */
function useChatLog() {
  const [messages, setMessages] = useState<RefundChatMessage[]>([]);
  const [locked, setLocked] = useState(false);
  // Refs as well as state: a second tap before the next render must already see them.
  const lockRef = useRef(false);
  const nextId = useRef(0);

  const withIds = (drafts: ChatDraft[]) => drafts.map((d) => ({ ...d, id: String((nextId.current += 1)) }));
  return {
    messages,
    locked,
    lockRef,
    append: (drafts: ChatDraft[]) => {
      const added = withIds(drafts);
      setMessages((list) => [...list, ...added]);
    },
    /** A new reason starts the chat again from its own bubble. */
    restart: (drafts: ChatDraft[]) => setMessages(withIds(drafts)),
    lock: () => {
      lockRef.current = true;
      setLocked(true);
    },
  };
}

/** The refund assistant's chat for one booked slot. */
export function OrderApplyRefund({ fieldorderid, stadiumid }: OrderApplyRefundProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const ready = useRevokeOrderReady({ fieldorderid, userid });
  const reason = useRevokeOrderCauseMutation();
  const cancelSlot = useCancelOrderForPaidMutation();
  const refundAddOn = useOrderRefundForVideoMutation();

  const { messages, locked, lockRef, append, restart, lock } = useChatLog();
  const scroller = useRef<ScrollView>(null);

  const send = (causecode: string) => cancelSlot.mutateAsync({ causecode, fieldorderid, userid });

  // The refund bubbles wait for the server's yes; the add-on follows the slot, not beside it.
  const weatherRefund = async (reply: RevokeCauseInfo) => {
    lock();
    try {
      await send(String(reply.causecode ?? ''));
    } catch {
      return;
    }
    append(weatherRefundBubbles(reply));
    refundAddOn.mutate({ causecode: ADD_ON_WITH_SLOT, fieldorderid, userid });
  };

  const onTile = (tile: RefundReason) => {
    if (lockRef.current) return;
    if (tile.status === 'disabled') {
      toast.warning(disabledTileToast(tile, ready.data?.isoutside));
      return;
    }
    restart([reasonUserBubble(tile)]);
    reason.mutateAsync({ causecode: tile.id, fieldorderid, userid }).then(
      (reply) => {
        // Replies land in the order they arrive, behind whatever was asked since; none after the lock.
        if (lockRef.current) return;
        const answer = reply ?? {};
        const { drafts, weatherRefund: refund } = reasonReplyBubbles(answer);
        append(drafts);
        if (refund) void weatherRefund(answer);
      },
      () => undefined,
    );
  };

  const confirm = useBusyAction(async (item: RefundChatAction) => {
    lock();
    append([confirmUserBubble()]);
    let reply: CancelForPaidReply | null;
    try {
      reply = await send(item.causecode ?? '');
    } catch {
      return;
    }
    if (item.caseCode !== undefined) append(confirmedBubbles(item.caseCode, remainingCancellations(reply)));
  });

  const onAction = (item: RefundChatAction) => {
    switch (item.key) {
      case 'cancel':
        return append(thinkAgainBubbles());
      case 'confirm':
        return void confirm.run(item);
      case 'view-rule':
        return openWebRefundDocs();
      case 'rebook':
        return openVenueBooking({ stadiumid });
      case 'concat-venue':
        return routeStadiumDetail(stadiumid);
    }
  };

  const last = messages.length - 1;
  return (
    <ScrollView
      ref={scroller}
      testID="refund-chat"
      style={styles.list}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS)}>
      <ListHeaderComponent item={ready.data} disabled={locked} onItemClick={onTile} />
      <View testID="chat-messages" style={styles.messages}>
        {messages.map((m, i) => (
          <ChatBubble key={m.id} message={m} onAction={i === last ? onAction : undefined} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  messages: { gap: 10, marginTop: 10 },
});

import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOrderRefundForVideoMutation } from '@/api/orders';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
import { formatPriceWithDecimal } from '@/utils/format/price';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { openApplyRefund } from '../routes';
import { chooseRefundEntry, isAddOn, toggleTick, type RefundEntry } from './slotRefund';
import { slotLabelOf } from './SonListItem';

export interface RefundSheetProps {
  isOpen: boolean;
  onClose: () => void;
  stadiumid?: string;
  list: RefundEntry[];
  refetch: () => void;
}

/** A refund by itself: reason code of an add-on refunded without its slot. */
const ADD_ON_ALONE = '1';

/** Refund the whole slot (on to the chat) or only its recording add-on (at once). */
export function RefundSheet({ isOpen, onClose, stadiumid, list, refetch }: RefundSheetProps) {
  // Kept while the order detail is open, across closing and reopening.
  const [ticked, setTicked] = useState<string[]>([]);
  const userid = useUserStore((s) => s.userInfo.userid);
  const refundAddOn = useOrderRefundForVideoMutation();

  const next = useBusyAction(async () => {
    const choice = chooseRefundEntry(list, ticked);
    if (choice.kind === 'none') return toast.warning('请选择退款项');
    if (choice.kind === 'batch') return toast.warning('不支持批量退款');
    const sonid = choice.entry.sonid ?? '';
    if (choice.kind === 'slot') {
      onClose();
      return openApplyRefund({ stadiumid: stadiumid ?? '', fieldorderid: sonid });
    }
    try {
      await refundAddOn.mutateAsync({ userid, fieldorderid: sonid, causecode: ADD_ON_ALONE });
    } catch {
      // The server's text is already toasted; the sheet stays as it was.
      return;
    }
    onClose();
    toast.success('退款申请已提交');
    refetch();
  });

  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} title="申请退款" testID="refund-sheet">
      <View style={styles.body}>
        {list.map((entry, i) => {
          const on = !!entry.sonid && ticked.includes(entry.sonid);
          const toggle = () => entry.sonid && setTicked((t) => toggleTick(t, entry.sonid!));
          return (
            <Pressable
              key={entry.sonid ?? `entry-${i}`}
              testID={`refund-entry-${entry.sonid ?? i}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              onPress={toggle}
              style={[styles.row, i > 0 && styles.divided]}>
              <Text style={styles.label} numberOfLines={1}>
                {isAddOn(entry) ? 'SKAV' : slotLabelOf(entry)}
              </Text>
              <Text style={styles.price}>{`￥${formatPriceWithDecimal(entry.expense)}`}</Text>
              <View style={[styles.tick, on && styles.tickOn]}>{on ? <AntDesign name="check" size={12} color={globalTheme.text.inverse} /> : null}</View>
            </Pressable>
          );
        })}
        <BusyButton testID="refund-next" busy={next.busy} onPress={next.run} style={styles.button} spinnerColor={globalTheme.text.inverse}>
          <Text style={styles.buttonText}>下一步</Text>
        </BusyButton>
      </View>
    </BottomSheet>
  );
}

const { colors, text, border } = globalTheme;
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border.strong },
  label: { flex: 1, fontSize: 14, color: text.primary },
  price: { fontSize: 14, color: text.primary },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.gray[300], alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: colors.primary[600], borderColor: colors.primary[600] },
  button: { marginTop: 16, height: 44, borderRadius: 22, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  buttonText: { fontSize: 16, fontWeight: '600', color: text.inverse },
});

import { StyleSheet, Text, View } from 'react-native';

import type { SonOrderInfo, VideoSlotInfo } from '@/api/orders/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { formatPriceWithDecimal } from '@/utils/format/price';
import { formatUnixTimeToDate } from '@/utils/format/time';

import { SlotActions } from './SlotActions';

export interface SonListItemProps {
  /** The whole order's state, as text. */
  orderStatus: string;
  item: SonOrderInfo;
  skav?: VideoSlotInfo;
  /** Opens the refund sheet for this slot. */
  onRefund?: (item: SonOrderInfo) => void;
}

/** "06-18 19:00-21:00 | 3号场", in the phone's local time. */
export function slotLabelOf(item: SonOrderInfo): string {
  const day = formatUnixTimeToDate(item.starTime, 'MM-DD');
  const from = formatUnixTimeToDate(item.starTime, 'HH:mm');
  const to = formatUnixTimeToDate(item.endTime, 'HH:mm');
  return `${day} ${from}-${to} | ${item.fieldName ?? ''}`;
}

/** One booked slot with its recording add-on. */
export function SonListItem({ orderStatus, item, skav, onRefund }: SonListItemProps) {
  return (
    <View testID="son-list-item" style={styles.item}>
      <View style={styles.line}>
        <Text testID="slot-label" style={styles.label} numberOfLines={1}>
          {slotLabelOf(item)}
        </Text>
        <Text style={styles.price}>{`￥${formatPriceWithDecimal(item.sonExpense)}`}</Text>
      </View>
      {skav ? (
        <View testID="slot-addon" style={styles.line}>
          <Text style={styles.addOn}>SKAV</Text>
          <View style={styles.right}>
            {skav.status === '2' ? <Text style={styles.cancelled}>已取消</Text> : null}
            <Text style={styles.price}>{`￥${formatPriceWithDecimal(skav.sonRealExpense)}`}</Text>
          </View>
        </View>
      ) : null}
      <SlotActions orderStatus={orderStatus} item={item} onRefund={onRefund} />
    </View>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  item: { paddingVertical: 10, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: 13, color: text.primary },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontSize: 13, color: text.primary, minWidth: 70, textAlign: 'right' },
  addOn: { fontSize: 12, color: text.muted },
  cancelled: { fontSize: 11, color: text.muted, backgroundColor: colors.gray[100], paddingHorizontal: 6, borderRadius: 4, overflow: 'hidden' },
});

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SonOrderInfo } from '@/api/orders/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';

import { openRefundAppeals, openRefundDetail } from '../routes';
import { slotElements } from './slotRefund';

export interface SlotActionsProps {
  orderStatus: string;
  item: SonOrderInfo;
  onRefund?: (item: SonOrderInfo) => void;
}

const { colors, text } = globalTheme;
const APPEAL_STATES = {
  'appeal-pending': { text: '申诉中', color: colors.yellow[700] },
  'appeal-passed': { text: '申诉通过', color: colors.secondary[600] },
  'appeal-rejected': { text: '申诉驳回', color: text.danger },
} as const;

function Outlined({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** A slot's appeal state and the refund buttons its codes allow. */
export function SlotActions({ orderStatus, item, onRefund }: SlotActionsProps) {
  const elements = slotElements(item, orderStatus);
  if (!elements.length) return null;
  const sonid = item.sonid ?? '';
  return (
    <View testID="slot-actions" style={styles.line}>
      {elements.map((element) => {
        switch (element) {
          case 'refund':
            return (
              <View key={element} style={styles.refund}>
                <Image source={appIcons.iconQrcode} style={styles.qr} resizeMode="contain" />
                <Outlined title="申请退款" testID="slot-refund" onPress={() => onRefund?.(item)} />
              </View>
            );
          case 'appeal':
            return <Outlined key={element} title="我要申诉" testID="slot-appeal" onPress={() => openRefundAppeals(sonid)} />;
          case 'refund-detail':
            return <Outlined key={element} title="退款详情" testID="slot-refund-detail" onPress={() => openRefundDetail(sonid)} />;
          default:
            return (
              <Text key={element} testID="slot-appeal-state" style={[styles.state, { color: APPEAL_STATES[element].color }]}>
                {APPEAL_STATES[element].text}
              </Text>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  refund: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qr: { width: 18, height: 18 },
  state: { fontSize: 13 },
  button: { height: 28, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, borderColor: colors.primary[600], alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12, color: colors.primary[600] },
});

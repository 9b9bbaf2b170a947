import { StyleSheet, View } from 'react-native';

import { OrderRefundAppeals } from './OrderRefundAppeals';
import { RefundPage } from './RefundChatParts';

export function OrderRefundAppealsScreen({ sonid }: { sonid: string }) {
  return (
    <RefundPage title="申诉">
      <View style={styles.fill}>
        <OrderRefundAppeals sonid={sonid} />
      </View>
    </RefundPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

import { OrderApplyRefund } from './OrderApplyRefund';
import { HeaderMask, RefundPage } from './RefundChatParts';
import type { ApplyRefundParams } from '../routes';

export function OrderApplyRefundScreen({ fieldorderid, stadiumid }: ApplyRefundParams) {
  return (
    <RefundPage title="申请退款">
      <View style={styles.body}>
        <HeaderMask />
        <OrderApplyRefund fieldorderid={fieldorderid} stadiumid={stadiumid} />
      </View>
    </RefundPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: globalTheme.backgroundColor },
});

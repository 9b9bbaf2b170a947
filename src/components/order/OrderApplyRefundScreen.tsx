import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

import { OrderApplyRefund } from './OrderApplyRefund';
import { BAR_GROUND, HeaderMask, RefundRulesLink } from './RefundChatParts';
import type { ApplyRefundParams } from './refundRoutes';

export function OrderApplyRefundScreen({ fieldorderid, stadiumid }: ApplyRefundParams) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <NavigationBar
        title="申请退款"
        tintColor={globalTheme.text.primary}
        showPlaceholder
        backgroundColor={BAR_GROUND}
        headerRight={() => <RefundRulesLink />}
      />
      <View style={styles.body}>
        <HeaderMask />
        <OrderApplyRefund fieldorderid={fieldorderid} stadiumid={stadiumid} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  body: { flex: 1, backgroundColor: globalTheme.backgroundColor },
});

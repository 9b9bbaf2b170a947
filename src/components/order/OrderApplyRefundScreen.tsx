import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

import { OrderApplyRefund } from './OrderApplyRefund';
import { HeaderMask, RefundRulesLink, SOFT_GROUND } from './RefundChatParts';
import type { ApplyRefundParams } from './refundRoutes';

export function OrderApplyRefundScreen({ fieldorderid, stadiumid }: ApplyRefundParams) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <HeaderMask />
      <NavigationBar
        title="申请退款"
        tintColor={globalTheme.text.primary}
        showPlaceholder
        renderLinearGradient={({ children }) => (
          <LinearGradient colors={SOFT_GROUND} style={styles.fill}>
            {children}
          </LinearGradient>
        )}
        headerRight={() => <RefundRulesLink />}
      />
      <View style={styles.fill}>
        <OrderApplyRefund fieldorderid={fieldorderid} stadiumid={stadiumid} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  fill: { flex: 1 },
});

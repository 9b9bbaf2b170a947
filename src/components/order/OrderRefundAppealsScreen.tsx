import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

import { BAR_GROUND, RefundRulesLink } from './RefundChatParts';
import { OrderRefundAppeals } from './OrderRefundAppeals';

export function OrderRefundAppealsScreen({ sonid }: { sonid: string }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <NavigationBar
        title="申诉"
        tintColor={globalTheme.text.primary}
        showPlaceholder
        backgroundColor={BAR_GROUND}
        headerRight={() => <RefundRulesLink />}
      />
      <View style={styles.fill}>
        <OrderRefundAppeals sonid={sonid} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  fill: { flex: 1 },
});

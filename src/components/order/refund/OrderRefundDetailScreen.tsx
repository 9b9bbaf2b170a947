import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

import { OrderRefundDetail } from './OrderRefundDetail';

export function OrderRefundDetailScreen({ sonid }: { sonid: string }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <NavigationBar tintColor={globalTheme.text.inverse}>{(scroll) => <OrderRefundDetail sonid={sonid} scrollProps={scroll} />}</NavigationBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
});

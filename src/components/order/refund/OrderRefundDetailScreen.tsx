import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

import { OrderRefundDetail } from './OrderRefundDetail';

const BACK = backOrHomeLeft(globalTheme.text.inverse);

export function OrderRefundDetailScreen({ sonid }: { sonid: string }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <NavigationBar tintColor={globalTheme.text.inverse} headerLeft={BACK}>{(scroll) => <OrderRefundDetail sonid={sonid} scrollProps={scroll} />}</NavigationBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
});

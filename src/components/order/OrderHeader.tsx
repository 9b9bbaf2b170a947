import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { NAVIGATION_BAR_HEIGHT } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';

export interface OrderHeaderProps {
  statusName?: string;
  description?: string;
  /** A waiting order names its state in red. */
  warn?: boolean;
}

const BAND = [globalTheme.colors.primary[500], globalTheme.colors.primary[300], globalTheme.backgroundColor] as const;

/** The state band at the top of every order detail, behind the transparent top bar. */
export function OrderHeader({ statusName, description, warn = false }: OrderHeaderProps) {
  return (
    <View testID="order-header" style={styles.band}>
      <LinearGradient colors={BAND} style={StyleSheet.absoluteFill} />
      <Text testID="order-header-state" style={[styles.state, warn && styles.warn]}>
        {statusName ?? ''}
      </Text>
      <Text testID="order-header-description" style={styles.description}>
        {description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: NAVIGATION_BAR_HEIGHT, paddingBottom: 20, paddingHorizontal: 20, gap: 6 },
  state: { fontSize: 22, fontWeight: '600', color: globalTheme.text.inverse, minHeight: 28 },
  warn: { color: globalTheme.text.danger },
  description: { fontSize: 12, color: globalTheme.text.inverse, minHeight: 16 },
});

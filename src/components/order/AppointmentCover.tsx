import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const COVER = [globalTheme.colors.primary[400], globalTheme.colors.primary[700]] as const;

/** The app's own cover of an appointment, which has no picture of its own. */
export function AppointmentCover({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient testID="appointment-default-cover" colors={COVER} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.cover, style]}>
      <Text style={styles.text}>约球</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: globalTheme.text.inverse, fontSize: 13, fontWeight: '600' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const FEMALE = globalTheme.colors.orange[500];
const MALE = globalTheme.colors.primary[500];

/** "0" female, "1" male; any other value shows nothing unless `maleByDefault`. */
export function GenderIcon({ gender, size = 12, maleByDefault = false, style }: { gender?: unknown; size?: number; maleByDefault?: boolean; style?: StyleProp<ViewStyle> }) {
  const g = gender === undefined || gender === null ? '' : String(gender);
  if (g !== '0' && g !== '1' && !maleByDefault) return null;
  const female = g === '0';
  return (
    <View style={[styles.badge, { width: size + 4, height: size + 4, borderRadius: (size + 4) / 2 }, style]} testID={female ? 'gender-female' : 'gender-male'}>
      <MaterialIcons name={female ? 'female' : 'male'} size={size} color={female ? FEMALE : MALE} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: globalTheme.surface.card },
});

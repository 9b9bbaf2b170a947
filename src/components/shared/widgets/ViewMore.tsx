import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

/** The row both section links draw: a label, then the right chevron. Not pressable. */
export function ChevronLink({ label, iconSize, color, style }: { label: ReactNode; iconSize: number; color?: ColorValue; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {label}
      <AntDesign name="right" size={iconSize} color={color} />
    </View>
  );
}

export interface ViewMoreProps {
  title?: string;
  color?: ColorValue;
}

/** The "查看更多" link of list and detail sections; the caller makes it pressable. */
export const ViewMore = memo(function ViewMore({ title = '查看更多', color = globalTheme.text.more }: ViewMoreProps) {
  return <ChevronLink label={title ? <Text style={[styles.title, { color }]}>{title}</Text> : null} iconSize={10} color={color} style={styles.row} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(0.5), paddingLeft: space(1), paddingVertical: space(1) },
  title: { fontSize: 12 },
});

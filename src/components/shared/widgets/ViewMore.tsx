import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { space } from '@/kit/theme/theme';

export interface ViewMoreProps {
  title?: string;
  color?: ColorValue;
}

/** The "查看更多" link of list and detail sections; the caller makes it pressable. */
export const ViewMore = memo(function ViewMore({ title = '查看更多', color = '#A5A5A6' }: ViewMoreProps) {
  return (
    <View style={styles.row}>
      {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
      <AntDesign name="right" size={10} color={color} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(0.5), paddingLeft: space(1), paddingVertical: space(1) },
  title: { fontSize: 12 },
});

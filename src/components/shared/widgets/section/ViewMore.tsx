import AntDesign from '@expo/vector-icons/AntDesign';
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '@/kit/theme/theme';

export interface ViewMoreProps {
  title?: ReactNode;
}

/** The "查看更多" link of appointment-detail and course sections; the caller makes it pressable. */
export const ViewMore = memo(function ViewMore({ title = '查看更多' }: ViewMoreProps) {
  let label: ReactNode = null;
  if (isValidElement(title)) label = title;
  else if (title !== null && title !== undefined && title !== '' && title !== false) label = <Text style={styles.title}>{title}</Text>;
  return (
    <View style={styles.row}>
      {label}
      <AntDesign name="right" size={12} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
  title: { fontSize: 12 },
});

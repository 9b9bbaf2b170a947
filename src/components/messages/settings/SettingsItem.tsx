// One row of the notification settings: a title at the left, the caller's part at the right.
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes } from '@/kit/theme/theme';

export interface SettingsItemProps {
  title: ReactNode;
  bordered?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function SettingsItem({ title, bordered = true, children, testID }: SettingsItemProps) {
  return (
    <View style={[styles.row, bordered && styles.bordered]} testID={testID}>
      <View style={styles.title}>{isValidElement(title) ? title : <Text style={styles.titleText}>{title}</Text>}</View>
      {children}
    </View>
  );
}

const { surface, text, border } = globalTheme;
const styles = StyleSheet.create({
  row: { minHeight: 60, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 16, backgroundColor: surface.card },
  bordered: { borderBottomWidth: 0.5, borderBottomColor: border.strong },
  title: { flex: 1 },
  titleText: { fontSize: fontSizes.sm, color: text.primary },
});

// The red mark on a corner: a count on the tab icons, a bare dot on an unread row.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes } from '@/kit/theme/theme';

export interface BadgeProps {
  count?: number;
  dot?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The label of a count: "99+" past 99, 0 below 0. */
export function badgeLabel(count: number): string {
  if (count > 99) return '99+';
  return String(Math.max(count, 0));
}

function BadgeView({ count, dot = false, style }: BadgeProps) {
  if (!count) return null;
  if (dot) return <View testID="badge-dot" style={[styles.mark, styles.dot, style]} />;
  return (
    <View testID="badge" style={[styles.mark, styles.number, style]}>
      <Text style={styles.label}>{badgeLabel(count)}</Text>
    </View>
  );
}

export const Badge = memo(BadgeView);

const { text } = globalTheme;
const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.messages.badge,
    borderWidth: 1,
    borderColor: text.inverse,
  },
  number: { height: 16, paddingHorizontal: 6, borderRadius: 8, top: -6, right: -6 },
  dot: { width: 8, height: 8, borderRadius: 4, top: 0, right: 0 },
  label: { color: text.inverse, fontSize: fontSizes['2xs'], fontWeight: '500', lineHeight: 14 },
});

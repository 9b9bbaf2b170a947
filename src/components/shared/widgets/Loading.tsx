import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ColorValue, type ViewProps } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

export interface LoadingProps extends ViewProps {
  text?: string;
  color?: ColorValue;
  textColor?: ColorValue;
  size?: 'sm' | 'lg' | 'small' | 'large' | number;
  fullScreen?: boolean;
  transparent?: boolean;
}

function spinnerSize(size: LoadingProps['size']): 'small' | 'large' | number {
  if (size === 'sm' || size === 'small') return 'small';
  if (size === 'lg' || size === 'large') return 'large';
  return size ?? 'large';
}

/** A spinner with a caption, for a whole page or a block still loading. */
export const Loading = memo(function Loading({
  text = 'Loading...',
  color = globalTheme.colors.primary[600],
  textColor = globalTheme.text.muted,
  size = 'lg',
  fullScreen = false,
  transparent = false,
  style,
  ...rest
}: LoadingProps) {
  return (
    <View
      testID="loading"
      {...rest}
      style={[styles.column, fullScreen && styles.fullScreen, transparent && styles.transparent, style]}>
      <ActivityIndicator accessibilityLabel="Loading content" color={color} size={spinnerSize(size)} />
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, gap: space(2), alignItems: 'center', justifyContent: 'center', backgroundColor: globalTheme.surface.card },
  fullScreen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  transparent: { backgroundColor: 'transparent' },
  text: { fontSize: 14 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

import { splitLayoutProps, type LayoutProps } from '@/kit/components/layout/layoutProps';

export interface FormCardProps extends ViewProps, LayoutProps {
  borderRadius?: number;
  bg?: string;
  children?: ReactNode;
}

/** The white card that groups form rows; the caller's props override its look. */
export function Card({ borderRadius, bg, style, children, ...rest }: FormCardProps) {
  const [spacing, props] = splitLayoutProps(rest);
  return (
    <View
      {...props}
      style={[
        styles.card,
        spacing,
        borderRadius !== undefined && { borderRadius },
        bg !== undefined && { backgroundColor: bg },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The pill frame of compact select fields. */
export function SelectButton({ borderColor, style, children, ...rest }: FormCardProps & { borderColor?: string }) {
  const [spacing, props] = splitLayoutProps(rest);
  return (
    <View {...props} style={[styles.select, spacing, borderColor !== undefined && { borderColor }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: space(3), borderRadius: 10, backgroundColor: globalTheme.surface.card },
  select: {
    flexDirection: 'row',
    height: 30,
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: globalTheme.borderColors.primary,
    paddingHorizontal: space(3),
  },
});

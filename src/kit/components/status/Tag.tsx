import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes, space, type FontSizeName } from '@/kit/theme/theme';

import { KitText } from '../text/KitText';

const SIZES: Record<'xs' | 'sm' | 'md' | 'lg', { text: FontSizeName; px: number; py: number }> = {
  xs: { text: '2xs', px: 1, py: 0.2 },
  sm: { text: 'xs', px: 2.5, py: 0.5 },
  md: { text: 'sm', px: 3, py: 1 },
  lg: { text: 'md', px: 4, py: 1.5 },
};

const RADII: Record<string, number> = { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 };

// Status schemes beside the app's own palettes.
const STATUS_SCHEMES: Record<string, string> = {
  info: '#0891b2',
  success: '#16a34a',
  warning: '#ea580c',
  error: '#dc2626',
  danger: '#dc2626',
};

/** The badge colour of a toolkit colour scheme; unknown schemes look like "info". */
export function schemeColor(scheme: string): string {
  const palettes = globalTheme.colors as Record<string, Record<number, string>>;
  return palettes[scheme]?.[600] ?? STATUS_SCHEMES[scheme] ?? STATUS_SCHEMES.info;
}

type GlyphSet = ComponentType<{ name: string; size?: number; color?: string }>;

export interface TagProps {
  label?: string;
  size?: string;
  bgColor?: string;
  colorScheme?: string;
  rounded?: keyof typeof RADII | number;
  iconName?: string;
  iconColor?: string;
  iconLib?: GlyphSet;
}

/** A small coloured label, white text, optionally led by a glyph. */
export function Tag({
  label,
  size = 'xs',
  bgColor,
  colorScheme = 'info',
  rounded = 'full',
  iconName,
  iconColor = 'white',
  iconLib = Ionicons as unknown as GlyphSet,
}: TagProps) {
  const spec = SIZES[size as keyof typeof SIZES] ?? SIZES.sm;
  const fontSize = fontSizes[spec.text];
  const Glyph = iconLib;
  return (
    <View
      testID="tag"
      style={[
        styles.badge,
        {
          backgroundColor: bgColor ?? schemeColor(colorScheme),
          borderRadius: typeof rounded === 'number' ? rounded : (RADII[rounded] ?? RADII.full),
          paddingHorizontal: space(spec.px),
          paddingVertical: space(spec.py),
        },
      ]}>
      {iconName ? <Glyph name={iconName} size={fontSize} color={iconColor} /> : null}
      <KitText style={[styles.label, { fontSize }, iconName ? styles.gap : null]}>{label}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { color: 'white' },
  gap: { marginLeft: 2 },
});

import type { DimensionValue, ViewStyle } from 'react-native';

import { space } from '@/kit/theme/theme';

/**
 * Layout shorthands that screens put straight on kit components (`flex={1}`, `px={4}`, `mt={2}`).
 * Numbers of the spacing keys count the toolkit's spacing units; sizes are points or percentages.
 */
export interface LayoutProps {
  flex?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  w?: DimensionValue;
  h?: DimensionValue;
  m?: number;
  mx?: number;
  my?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  p?: number;
  px?: number;
  py?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
}

const SPACING: Record<string, keyof ViewStyle> = {
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
};
const SIZES: Record<string, keyof ViewStyle> = { flex: 'flex', width: 'width', height: 'height', w: 'width', h: 'height' };

/** Splits the shorthands off a component's props: the style they make, and every other prop. */
export function splitLayoutProps<P extends object>(props: P): [ViewStyle, Omit<P, keyof LayoutProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key in SPACING && typeof value === 'number') style[SPACING[key]] = space(value);
    else if (key in SIZES && value !== undefined) style[SIZES[key]] = value;
    else if (!(key in SPACING)) rest[key] = value;
  }
  return [style as ViewStyle, rest as Omit<P, keyof LayoutProps>];
}

import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export const DIVIDER_THICKNESS = { sline: 0.5, line: 1, xs: 2, sm: 8, md: 16, lg: 24 } as const;
export type DividerSize = keyof typeof DIVIDER_THICKNESS;

export interface DividerProps extends ViewProps {
  size?: DividerSize;
  variant?: 'clear' | 'dashed';
  vertical?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function dividerStyle({ size = 'sm', variant = 'clear', vertical = false, width, height, bgColor }: DividerProps): ViewStyle {
  const thickness = DIVIDER_THICKNESS[size] ?? DIVIDER_THICKNESS.sm;
  if (variant === 'dashed') {
    return vertical
      ? { width: thickness, height: '100%', borderStyle: 'dashed', borderLeftWidth: thickness, borderColor: '#ccc' }
      : { height: thickness, width: '100%', borderStyle: 'dashed', borderBottomWidth: thickness, borderColor: '#ccc' };
  }
  const bar = vertical ? { width: width ?? thickness, height: height ?? '100%' } : { height: height ?? thickness, width: width ?? '100%' };
  return { ...bar, backgroundColor: bgColor ?? '#eee' };
}

/** A spacer bar between blocks, or a dashed rule. */
export function Divider({ size, variant, vertical, width, height, bgColor, style, ...rest }: DividerProps) {
  return <View {...rest} style={[dividerStyle({ size, variant, vertical, width, height, bgColor }), style]} />;
}

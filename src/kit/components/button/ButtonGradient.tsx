import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { fontSizes } from '@/kit/theme/theme';
import { useDebounce } from '@/utils/hooks';

import { splitLayoutProps, type LayoutProps } from '../layout/layoutProps';
import { KitText } from '../text/KitText';
import { ActButtonState, type ActButtonStateValue } from './ActButtonState';

const ROW_HEIGHT = { xs: 32, sm: 40 } as const;
const GRADIENT = ['#0056FF', '#00ADFF'] as const;

export interface ButtonGradientProps extends ViewProps, LayoutProps {
  title?: string;
  children?: ReactNode;
  /** An amount shown as "¥" and the amount before the title; 0 is an amount. */
  num?: number | string | null;
  size?: keyof typeof ROW_HEIGHT;
  state?: ActButtonStateValue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  linearGradientProps?: Partial<LinearGradientProps>;
}

export function ButtonGradient(props: ButtonGradientProps) {
  const [
    layout,
    { title, children, num, size = 'xs', state = ActButtonState.Normal, onPress, style, linearGradientProps, ...rest },
  ] = splitLayoutProps(props);
  const disabled = state === ActButtonState.Disabled;
  const press = useDebounce(() => {
    if (!disabled) onPress?.();
  });
  const label = { fontSize: fontSizes[size] };
  const { style: gradientStyle, ...gradientRest } = linearGradientProps ?? {};
  return (
    <Pressable onPress={press} role="button" aria-disabled={disabled} style={styles.touch}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        {...gradientRest}
        style={[styles.pill, gradientStyle]}>
        <View testID="button-gradient-row" {...rest} style={[styles.row, { height: ROW_HEIGHT[size] }, disabled && styles.disabled, style, layout]}>
          {num !== null && num !== undefined ? (
            <>
              <KitText style={[styles.text, label]}>¥{num}</KitText>
              <View style={styles.bar} />
            </>
          ) : null}
          {title ? <KitText style={[styles.text, label]}>{title}</KitText> : null}
          {isValidElement(children) ? children : children !== undefined && children !== null ? <KitText style={[styles.text, label]}>{children}</KitText> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { flexShrink: 0 },
  pill: { borderRadius: 999, flexShrink: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  text: { color: 'white', fontWeight: '700' },
  bar: { width: 1, height: 10, backgroundColor: 'white', marginHorizontal: 8 },
});

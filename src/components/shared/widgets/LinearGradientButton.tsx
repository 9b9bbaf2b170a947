import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { ActButtonState, type ActButtonStateValue } from '@/kit/components/button/ActButtonState';
import { space } from '@/kit/theme/theme';

import { PricePart } from './priceLabel';
import { useDebounce } from './useDebounce';

export interface LinearGradientButtonProps extends ViewProps {
  num?: number | string | null;
  children?: ReactNode;
  onPress?: () => void;
  state?: ActButtonStateValue;
  linearGradientProps?: Partial<LinearGradientProps>;
}

const ACTIVE = globalTheme.gradients.button;
const DISABLED = globalTheme.gradients.disabled;

/** The app's primary call-to-action: a blue pill, an optional price in front, greyed when disabled. */
export function LinearGradientButton({
  num,
  children,
  onPress,
  state = ActButtonState.Normal,
  linearGradientProps,
  style,
  ...rest
}: LinearGradientButtonProps) {
  const disabled = state === ActButtonState.Disabled;
  const press = useDebounce(() => {
    if (!disabled) onPress?.();
  });
  const { style: gradientStyle, ...gradientRest } = linearGradientProps ?? {};
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled }} onPress={press}>
      <LinearGradient
        colors={disabled ? DISABLED : ACTIVE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, gradientStyle]}
        {...gradientRest}>
        <View {...rest} style={[styles.row, style]}>
          <PricePart num={num} />
          {isValidElement(children) ? children : <Text style={styles.label}>{children}</Text>}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 18 },
  row: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(2) },
  label: { fontSize: 12, fontWeight: '700', color: globalTheme.text.inverse },
});

// The one button for what goes to the server once (money, codes, posts): busy from the tap until
// the action's promise settles, taking no tap meanwhile, and saying so with a spinner.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type ColorValue, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useBusyAction } from '@/utils/hooks/useBusyAction';

export interface BusyButtonProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'style' | 'children'> {
  /** Runs once per tap; taps while its promise is pending do nothing. */
  onPress: () => unknown;
  /** Busy for a run the caller holds itself (a hook's, a payment sheet's). */
  busy?: boolean;
  /** Takes no tap for a reason of the caller's own (an empty selection). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while busy. */
  busyStyle?: StyleProp<ViewStyle>;
  /** Where the spinner goes while busy: before the label, in its place, or nowhere. */
  spinner?: 'beside' | 'instead' | 'none';
  spinnerColor?: ColorValue;
  spinnerSize?: 'small' | 'large';
  spinnerStyle?: StyleProp<ViewStyle>;
  spinnerTestID?: string;
  /** The label; a function for one that reads the busy state. */
  children: ReactNode | ((busy: boolean) => ReactNode);
}

export function BusyButton({
  onPress,
  busy: held = false,
  disabled = false,
  style,
  busyStyle,
  spinner = 'beside',
  spinnerColor,
  spinnerSize,
  spinnerStyle,
  spinnerTestID,
  children,
  accessibilityRole = 'button',
  ...rest
}: BusyButtonProps) {
  const action = useBusyAction(async () => {
    await onPress();
  });
  const busy = held || action.busy;
  const label = typeof children === 'function' ? children(busy) : children;
  const indicator = spinner !== 'none' && busy ? <ActivityIndicator testID={spinnerTestID} size={spinnerSize} color={spinnerColor} style={spinnerStyle} /> : null;
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ busy, disabled: busy || disabled }}
      disabled={busy || disabled}
      onPress={() => void action.run()}
      style={[style, busy && busyStyle]}>
      {indicator}
      {spinner === 'instead' && busy ? null : label}
    </Pressable>
  );
}

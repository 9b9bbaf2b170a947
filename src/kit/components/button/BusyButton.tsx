// The one button for what goes to the server once (money, codes, posts): busy from the tap until
// the action's promise settles, taking no tap meanwhile, and saying so with a spinner.
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, type ColorValue, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { appLogger } from '@/core/log/logger';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

export interface BusyButtonProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'style' | 'children'> {
  /** Runs once per tap; while the promise it returns is pending, taps do nothing. */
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
  // The guard is taken before the action runs: two taps before the next render must not both
  // go out. A synchronous action (a check that only shows a hint) holds nothing.
  const pending = useRef(false);
  const action = useBusyAction(async (result: PromiseLike<unknown>) => {
    try {
      await result;
    } catch (reason) {
      appLogger.error('BusyButton action failed: ', reason);
    } finally {
      pending.current = false;
    }
  });
  const press = () => {
    if (pending.current) return;
    const result = onPress();
    if (!isThenable(result)) return;
    pending.current = true;
    void action.run(result);
  };
  const busy = held || action.busy;
  const label = typeof children === 'function' ? children(busy) : children;
  const indicator = spinner !== 'none' && busy ? <ActivityIndicator testID={spinnerTestID} size={spinnerSize} color={spinnerColor} style={spinnerStyle} /> : null;
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ busy, disabled: busy || disabled }}
      // The web build reads only the aria prop.
      aria-busy={busy}
      disabled={busy || disabled}
      onPress={press}
      style={[style, busy && busyStyle]}>
      {indicator}
      {spinner === 'instead' && busy ? null : label}
    </Pressable>
  );
}

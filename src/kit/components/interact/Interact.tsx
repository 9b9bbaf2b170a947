import { useMemo, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { gated, useDoubleTap } from '@/utils/hooks/tapGuard';

import { splitLayoutProps, type LayoutProps } from '../layout/layoutProps';

type PressHandler = (event: GestureResponderEvent) => void;

export interface InteractProps extends Omit<PressableProps, 'onPress' | 'children'>, LayoutProps {
  onPress?: PressHandler;
  onDoublePress?: PressHandler;
  enlarge?: boolean;
  children?: ReactNode;
}

const ENLARGED = { top: 10, bottom: 15, left: 15, right: 10 };
/** Confirmed taps closer together than this reach the handler once. */
export const TAP_GUARD_MS = 1500;

/**
 * The tap guard most pressable areas go through: a single tap lands 300 ms after release, a
 * second tap inside those 300 ms is a double tap (never a single one), and confirmed taps are
 * dropped until 1500 ms pass without one.
 */
export function Interact(props: InteractProps) {
  const [layout, { onPress, onDoublePress, enlarge = false, children, hitSlop, style, ...rest }] = splitLayoutProps(props);
  // A new callback starts a fresh window: parents that rebuild it on each render are not throttled.
  const guarded = useMemo(() => gated<[GestureResponderEvent]>(onPress, TAP_GUARD_MS, 'extend'), [onPress]);
  const handlePress = useDoubleTap(guarded, onDoublePress);

  return (
    <Pressable
      {...rest}
      style={typeof style === 'function' ? (state) => [layout, style(state)] : [layout, style]}
      hitSlop={enlarge ? ENLARGED : hitSlop}
      onPress={handlePress}>
      {children}
    </Pressable>
  );
}

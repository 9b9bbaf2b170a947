import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { splitLayoutProps, type LayoutProps } from '../layout/layoutProps';
import { DOUBLE_TAP_MS, TAP_GUARD_MS, leadingDebounce } from './tapGuard';

type PressHandler = (event: GestureResponderEvent) => void;

export interface InteractProps extends Omit<PressableProps, 'onPress' | 'children'>, LayoutProps {
  onPress?: PressHandler;
  onDoublePress?: PressHandler;
  enlarge?: boolean;
  children?: ReactNode;
}

const ENLARGED = { top: 10, bottom: 15, left: 15, right: 10 };

/**
 * The tap guard most pressable areas go through: a single tap lands 300 ms after release, a
 * second tap inside those 300 ms is a double tap (never a single one), and confirmed taps are
 * dropped until 1500 ms pass without one.
 */
export function Interact(props: InteractProps) {
  const [layout, { onPress, onDoublePress, enlarge = false, children, hitSlop, style, ...rest }] = splitLayoutProps(props);
  // A new callback starts a fresh window: parents that rebuild it on each render are not throttled.
  const guarded = useMemo(() => leadingDebounce<[GestureResponderEvent]>(onPress, TAP_GUARD_MS), [onPress]);
  const lastTap = useRef<number | null>(null);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    // A tap still waiting when the screen goes away must not fire into a dead screen.
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      lastTap.current = null;
    };
  }, []);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (lastTap.current !== null && now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = null;
      onDoublePress?.(event);
      return;
    }
    lastTap.current = now;
    const guard = guarded;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      const last = lastTap.current;
      if (last !== null && Date.now() - last >= DOUBLE_TAP_MS) {
        guard(event);
        lastTap.current = null;
      }
    }, DOUBLE_TAP_MS);
    pending.current.add(timer);
  };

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

import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export const DOUBLE_TAP_MS = 300;

export interface InteractBoxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onDoublePress?: (event: GestureResponderEvent) => void;
}

/**
 * Tells a single tap from a double tap: a single tap lands 300 ms after release, two taps
 * within 300 ms are a double tap and never a single one. No further debounce.
 */
export function InteractBox({ children, onPress, onDoublePress, ...rest }: InteractBoxProps) {
  const pending = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach(clearTimeout);
      live.clear();
    };
  }, []);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (pending.current !== null && now - pending.current < DOUBLE_TAP_MS) {
      pending.current = null;
      onDoublePress?.(event);
      return;
    }
    pending.current = now;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const first = pending.current;
      if (first !== null && Date.now() - first >= DOUBLE_TAP_MS) {
        pending.current = null;
        onPress?.(event);
      }
    }, DOUBLE_TAP_MS);
    timers.current.add(timer);
  };

  return (
    <Pressable {...rest} onPress={handlePress}>
      {children}
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { useDoubleTap } from '@/utils/hooks/tapGuard';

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
  const handlePress = useDoubleTap(onPress, onDoublePress);
  return (
    <Pressable {...rest} onPress={handlePress}>
      {children}
    </Pressable>
  );
}

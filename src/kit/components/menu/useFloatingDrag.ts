import { useRef } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

export interface DragRelease {
  /** Top-left point where the finger left the element. */
  x: number;
  y: number;
  /** Whole movement of the drag. */
  dx: number;
  dy: number;
  /** Where the finger is on screen. */
  pageX: number;
  pageY: number;
  /** Puts the element back where the drag started. */
  restore: () => void;
}

type Point = { x: number; y: number };

/**
 * Moves `position` with the finger from the first touch. The caller decides on release where
 * it goes: it can spring `position` anywhere, or put it back with `restore`.
 */
export function useFloatingDrag(position: Animated.ValueXY, onRelease: (release: DragRelease) => void) {
  const origin = useRef<Point>({ x: 0, y: 0 });
  const touch = useRef<Point>({ x: 0, y: 0 });

  const moveBy = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - touch.current.x,
    dy: e.nativeEvent.pageY - touch.current.y,
  });

  const handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      position.stopAnimation((at) => {
        origin.current = at;
      });
      touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const { dx, dy } = moveBy(e);
      position.setValue({ x: origin.current.x + dx, y: origin.current.y + dy });
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const { dx, dy } = moveBy(e);
      const from = origin.current;
      onRelease({
        x: from.x + dx,
        y: from.y + dy,
        dx,
        dy,
        pageX: e.nativeEvent.pageX,
        pageY: e.nativeEvent.pageY,
        restore: () => position.setValue(from),
      });
    },
  };
  return handlers;
}

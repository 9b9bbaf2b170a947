import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/core/screen';

import { FLOATING_LAYER, TOGGLE_GAP_MS, isTapMove } from '../menu/floatingSnap';
import { useFloatingDrag, type DragRelease } from '../menu/useFloatingDrag';
import { KitText } from '../text/KitText';

const START = { x: screenWidth - 60, y: screenHeight - 120 };

/** The debug pill: it stays wherever it is dropped, and a tap calls `onPress`. */
export function FloatingButton({ onPress }: { onPress?: () => void }) {
  const [position] = useState(() => new Animated.ValueXY(START));
  const lastPress = useRef(0);
  useEffect(() => {
    lastPress.current = Date.now();
  }, []);

  const onRelease = ({ dx, dy }: DragRelease) => {
    const now = Date.now();
    if (isTapMove(dx, dy) && now - lastPress.current > TOGGLE_GAP_MS) {
      lastPress.current = now;
      onPress?.();
    }
  };
  const handlers = useFloatingDrag(position, onRelease);

  return (
    <Animated.View testID="floating-button" style={[styles.pill, { transform: position.getTranslateTransform() }]} {...handlers}>
      <KitText style={styles.text}>🐞</KitText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...FLOATING_LAYER,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: '#333',
  },
  text: { color: 'white', fontSize: 14 },
});

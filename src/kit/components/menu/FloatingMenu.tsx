import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { appLogger } from '@/core/log/logger';
import { screenHeight, screenWidth } from '@/core/screen';

import { FLOATING_LAYER, TOGGLE_GAP_MS, isTapMove, snapTarget } from './floatingSnap';
import { useFloatingDrag, type DragRelease } from './useFloatingDrag';

export interface FloatingMenuItem {
  id: string | number;
  icon: ReactNode;
}

export interface FloatingMenuProps<T extends FloatingMenuItem> {
  items: T[];
  onPress: (item: T) => void;
}

const BUTTON = 50;
const ITEM_STEP = 60;
const START = { x: screenWidth - 60, y: screenHeight - 180 };
const SHOWN = new Animated.Value(1);

function FloatingMenuView<T extends FloatingMenuItem>({ items, onPress }: FloatingMenuProps<T>) {
  const [open, setOpen] = useState(false);
  const [position] = useState(() => new Animated.ValueXY(START));
  const [anchor] = useState(() => new Animated.ValueXY(START));
  // Made once: callers keep the item list fixed for the life of the menu.
  const [progress] = useState(() => items.map(() => new Animated.Value(0)));
  const lastToggle = useRef(0);
  useEffect(() => {
    lastToggle.current = Date.now();
  }, []);

  const setMenuOpen = (next: boolean) => {
    setOpen(next);
    if (!next) return;
    position.stopAnimation((at) => anchor.setValue(at));
    progress.forEach((p) => p.setValue(0));
    Animated.stagger(
      50,
      progress.map((p) => Animated.timing(p, { toValue: 1, duration: 200, useNativeDriver: false })),
    ).start();
  };

  const onRelease = ({ x, y, dx, dy, pageX, pageY, restore }: DragRelease) => {
    const target = snapTarget(x, y, screenWidth, screenHeight);
    appLogger.info('floating menu released', target.side, { x: target.x, y: target.y }, { x: pageX, y: pageY });
    const now = Date.now();
    if (isTapMove(dx, dy) && now - lastToggle.current > TOGGLE_GAP_MS) {
      lastToggle.current = now;
      restore();
      setMenuOpen(!open);
      return;
    }
    Animated.spring(position, { toValue: { x: target.x, y: target.y }, useNativeDriver: false }).start();
  };
  const handlers = useFloatingDrag(position, onRelease);

  return (
    <View style={styles.overlay}>
      {open
        ? items.map((item, i) => {
            const p = progress[i] ?? SHOWN;
            const rise = p.interpolate({ inputRange: [0, 1], outputRange: [0, -(i + 1) * ITEM_STEP] });
            return (
              <Animated.View
                key={item.id}
                style={[styles.item, { opacity: p, transform: [...anchor.getTranslateTransform(), { translateY: rise }] }]}>
                <Pressable
                  testID={`floating-menu-item-${item.id}`}
                  style={styles.itemButton}
                  onPress={() => {
                    setMenuOpen(false);
                    onPress(item);
                  }}>
                  {item.icon}
                </Pressable>
              </Animated.View>
            );
          })
        : null}
      <Animated.View testID="floating-menu" style={[styles.button, { transform: position.getTranslateTransform() }]} {...handlers}>
        <MaterialIcons name={open ? 'close' : 'add'} size={24} color="white" />
      </Animated.View>
    </View>
  );
}

/** A round button that can be dragged to any edge and fans out a column of menu buttons. */
export const FloatingMenu = memo(FloatingMenuView) as typeof FloatingMenuView & { displayName?: string };
FloatingMenu.displayName = 'FloatingMenu';

const round = { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  button: {
    ...round,
    ...FLOATING_LAYER,
    backgroundColor: '#333',
  },
  item: { position: 'absolute', left: 0, top: 0, zIndex: 100, elevation: 11 },
  itemButton: { ...round, backgroundColor: '#333' },
});

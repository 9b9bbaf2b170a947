import { isValidElement, memo, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Modal, PanResponder, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';
import { ToastHost } from '@/kit/toast/ToastHost';

export interface BottomSheetProps {
  isOpen?: boolean;
  /** The user asks to dismiss (backdrop, back key, swipe down); the caller clears `isOpen`. */
  onClose?: () => void;
  title?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

const SLIDE_MS = 250;
// A drag of the handle this far down, or a flick, asks to dismiss.
const DISMISS_DRAG = 80;
const DISMISS_SPEED = 1;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The one sheet that slides up from the bottom. It stays up until the caller clears `isOpen`,
 * then slides away before it unmounts. Built on the platform's own animation and touch
 * handling: an animation library's weight is not worth one slide.
 */
export const BottomSheet = memo(function BottomSheet({ isOpen = false, onClose, title, children, testID }: BottomSheetProps) {
  const [mounted, setMounted] = useState(isOpen);
  const [height, setHeight] = useState(0);
  // 0 down, 1 up; and how far the handle is dragged down.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const insets = useContext(SafeAreaInsetsContext);

  if (isOpen && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    // Reopened while still sliding away, this brings it back up.
    const slide = Animated.timing(shown, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => slide.stop();
  }, [isOpen, mounted, shown]);

  const requestClose = useCallback(() => onClose?.(), [onClose]);

  const handle = useMemo(() => {
    const settle = () => Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: NATIVE_DRIVER }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => g.dy > 4,
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // A caller that keeps the sheet open gets it back.
        if (g.dy > DISMISS_DRAG || g.vy > DISMISS_SPEED) onClose?.();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [drag, onClose]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);

  if (!mounted) return null;
  // Until the panel has been measured it starts a whole screen down.
  const offset = height || Dimensions.get('window').height;
  const translateY = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }), drag);
  const dim = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] });
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={requestClose}>
      <View style={styles.fill}>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]} />
        <Pressable testID="bottom-sheet-backdrop" accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={requestClose} />
        <Animated.View style={[styles.panel, { transform: [{ translateY }] }]} onLayout={onLayout}>
          <View testID="bottom-sheet-handle" style={styles.handleArea} {...handle.panHandlers}>
            <View style={styles.handle} />
          </View>
          <View testID={testID} style={[styles.content, { paddingBottom: insets?.bottom ?? 0 }]}>
            <SheetTitle title={title} />
            <View style={styles.row}>{children}</View>
          </View>
        </Animated.View>
        {/* The sheet's window covers the root's toasts. */}
        <ToastHost layer="modal" />
      </View>
    </Modal>
  );
});

function SheetTitle({ title }: { title: ReactNode }) {
  if (!title) return null;
  if (isValidElement(title)) return title;
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: globalTheme.text.black },
  panel: { backgroundColor: globalTheme.surface.card, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { backgroundColor: globalTheme.border.handle, width: 36, height: 4, borderRadius: 2 },
  content: { alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: globalTheme.text.sheetTitle, paddingBottom: space(2.5), textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
});

// A window-wide modal with a zoom-in/zoom-out card and a dimmed backdrop. It reports
// `onHidden` once its closing animation has ended, which the platform modal does not do everywhere.
import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { ToastHost } from '../toast/ToastHost';

const SHOW_MS = 200;
/** The backdrop fades out over this long. */
export const HIDE_MS = 500;
const BACKDROP_OPACITY = 0.4;
const useNativeDriver = Platform.OS !== 'web';

interface ModalLayerProps {
  isOpen: boolean;
  onHidden?: () => void;
  children: ReactNode;
  testID?: string;
}

const ignoreBackKey = () => {};

export function ModalLayer({ isOpen, onHidden, children, testID }: ModalLayerProps) {
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const { backdrop, scale } = useMemo(
    () => ({
      backdrop: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
      scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }),
    }),
    [progress],
  );
  const reportHidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: isOpen ? SHOW_MS : HIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished || isOpen) return;
      setMounted(false);
      reportHidden();
    });
    return () => animation.stop();
  }, [isOpen, mounted, progress]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreBackKey}>
      <View style={styles.fill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
        <Animated.View style={[styles.center, { opacity: progress, transform: [{ scale }] }]} pointerEvents="box-none">
          {children}
        </Animated.View>
        {/* Outside the zooming card, so a toast does not fade with it. */}
        <ToastHost layer="modal" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

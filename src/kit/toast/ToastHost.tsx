import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { mountToastHost, type ToastHostLayer, type ToastItem, type ToastKind } from '../../core/toast/toastQueue';

const KIND_STYLE: Record<ToastKind, { icon?: keyof typeof Ionicons.glyphMap; color: string; background: string }> = {
  info: { color: '#fff', background: 'rgba(0,0,0,0.78)' },
  warning: { icon: 'warning', color: '#fff', background: '#d99b00' },
  success: { icon: 'checkmark-circle', color: '#fff', background: '#00a63e' },
  error: { icon: 'close-circle', color: '#fff', background: '#e5392b' },
};

/**
 * Draws the current toast. The root layout mounts one with no options; every modal window of
 * ours mounts one with `layer="modal"`, so a toast raised under a modal still shows above it.
 */
export function ToastHost({ layer = 'root' }: { layer?: ToastHostLayer }) {
  const [item, setItem] = useState<ToastItem | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  // Read softly: the crash screen's modal sits outside the safe-area provider.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => mountToastHost(setItem, layer), [layer]);

  useEffect(() => {
    if (!item) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [item, opacity]);

  if (!item) return null;
  const look = KIND_STYLE[item.kind];
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: bottomInset + 96 }]}>
      <Animated.View
        testID={`toast-${item.kind}`}
        accessibilityRole="alert"
        style={[styles.toast, { backgroundColor: look.background, opacity }]}>
        {look.icon ? <Ionicons name={look.icon} size={18} color={look.color} style={styles.icon} /> : null}
        <Text allowFontScaling={false} style={[styles.text, { color: look.color }]}>
          {item.message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  toast: {
    maxWidth: '84%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  icon: { marginRight: 6 },
  text: { fontSize: 14, lineHeight: 20, flexShrink: 1 },
});

/*
 * Shows an advertisement as picture, video or web page and closes it through a one-second
 * countdown or the close button. Both ways go through close, which lets the first caller win and
 * stops the timer. The state values drive what is drawn, while the refs beside them give the
 * interval callback current values without restarting it. The button uses the latest onClose, the
 * countdown the one from the first render.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AD_KIND_LABEL, adVideoHtml, detectAdType, type AdKind } from './adSource';
import { AdFrame } from './AdFrame';

/**
 * Measured once when the module loads; later window changes do not resize the press area.
 */
const WINDOW = Dimensions.get('window');

export interface ADViewProps {
  adSource?: string;
  /**
   * Takes precedence over the kind detected from the source.
   */
  adType?: AdKind;
  /** Seconds before the advertisement closes itself. */
  duration?: number;
  /**
   * Runs at most once per mount, and not when the parent unmounts the advertisement early.
   */
  onClose?: () => void;
  onAdClick?: () => void;
  closeButtonText?: string;
}

function AdContent({ kind, source }: { kind: AdKind; source?: string }) {
  if (kind === 'video') return <AdFrame html={adVideoHtml(source)} />;
  if (kind === 'web') return <AdFrame uri={source} />;
  // Any kind other than video or web ends here; an empty or absent source gives an image without a
  // picture.
  return <Image source={source ? { uri: source } : null} style={styles.fill} contentFit="cover" />;
}

/** The launch advertisement: above everything, with "跳过" and a countdown that closes it. */
export function ADView({ adSource, adType, duration = 5, onClose, onAdClick, closeButtonText = '跳过' }: ADViewProps) {
  // With a duration of 0 the button shows its text without seconds until the first tick closes the
  // advertisement.
  const [count, setCount] = useState(duration);
  const [open, setOpen] = useState(true);
  const countRef = useRef(duration);
  // A ref rather than state, because it changes at once: a press and a tick before the next render
  // still count as one close.
  const closedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // The countdown keeps what it was given when the advertisement first showed.
  const firstOnClose = useRef(onClose);

  const close = useCallback((callback?: () => void) => {
    if (closedRef.current) return;
    // Set before the callback runs, so a callback that leads back here returns at the guard above.
    closedRef.current = true;
    // Closing only makes the component draw nothing; it may stay mounted, so the interval has to
    // be stopped here as well as in the effect's cleanup.
    if (timerRef.current) clearInterval(timerRef.current);
    timerRef.current = null;
    setOpen(false);
    callback?.();
  }, []);

  // close never changes identity, so this runs once per mount and a new duration does not restart
  // the countdown.
  useEffect(() => {
    timerRef.current = setInterval(() => {
      // With a duration of 5, four ticks bring the count to 4, 3, 2 and 1, and the fifth closes. A
      // duration of 0 or 1 closes on the first tick, after one second.
      if (countRef.current <= 1) {
        countRef.current = 0;
        setCount(0);
        close(firstOnClose.current);
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
    }, 1000);
    return () => {
      if (timerRef.current) clearInterval(timerRef.current);
      timerRef.current = null;
    };
  }, [close]);

  if (!open) return null;
  // Worked out on each render, so a changed source also changes the content and the label in the
  // corner.
  const kind = adType ?? detectAdType(adSource);
  return (
    <View style={styles.layer} testID="ad-view">
      <Pressable
        testID="ad-content"
        accessibilityRole="imagebutton"
        onPress={onAdClick}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}>
        <AdContent kind={kind} source={adSource} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => close(onClose)}
        style={styles.closeButton}>
        <Text allowFontScaling={false} style={styles.closeText}>
          {count > 0 ? `${closeButtonText} ${count}s` : closeButtonText}
        </Text>
      </Pressable>
      <Text allowFontScaling={false} style={[styles.tag, styles.adTag]}>
        广告
      </Text>
      <Text allowFontScaling={false} style={[styles.tag, styles.kindTag]}>
        {AD_KIND_LABEL[kind]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 9999, elevation: 9999 },
  area: { width: WINDOW.width, height: WINDOW.height },
  pressed: { opacity: 0.9 },
  fill: { flex: 1 },
  closeButton: {
    position: 'absolute',
    top: 80,
    right: 20,
    minWidth: 60,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
  },
  closeText: { color: '#fff', fontSize: 14 },
  tag: {
    position: 'absolute',
    bottom: 50,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 12,
    color: '#333',
    backgroundColor: 'rgba(255,255,255,0.7)',
    overflow: 'hidden',
  },
  adTag: { left: 20 },
  kindTag: { right: 20 },
});

// Page indicators of the guide, all driven by the pager's pixel offset.
import { Animated, StyleSheet, View } from 'react-native';

/**
 * The first two styles animate the dots themselves; the last two keep the dots still and slide a
 * marker over them.
 */
export type GuideDotType = 'EXPANDING' | 'SCALING' | 'SLIDING_BORDER' | 'SLIDING_DOT';

const ACTIVE = '#347af0';
const IDLE = '#000000';

interface IndicatorProps {
  type: string;
  count: number;
  /**
   * Offset in pixels, not in pages; pageWidth converts between the two.
   */
  scrollX: Animated.Value;
  pageWidth: number;
}

/**
 * Offsets at which the previous page, page i and the next page are settled. For i = 1 and a width
 * of 750 that is 0, 750 and 1500, so a dot peaks on its own page and is idle one page away.
 */
function around(i: number, pageWidth: number) {
  return [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
}

function Expanding({ count, scrollX, pageWidth }: Omit<IndicatorProps, 'type'>) {
  return Array.from({ length: count }, (_, i) => {
    const inputRange = around(i, pageWidth);
    // Halfway between two pages both neighbouring dots are 20 wide. One shrinks as fast as the
    // other grows, so the row keeps its total width and does not shift. Clamping holds dots
    // further away at 10. The native driver cannot animate width, so the pager must feed scrollX
    // from JavaScript.
    const width = scrollX.interpolate({ inputRange, outputRange: [10, 30, 10], extrapolate: 'clamp' });
    const opacity = scrollX.interpolate({ inputRange, outputRange: [0.6, 1, 0.6], extrapolate: 'clamp' });
    const backgroundColor = scrollX.interpolate({ inputRange, outputRange: [IDLE, ACTIVE, IDLE], extrapolate: 'clamp' });
    return <Animated.View key={i} testID="guide-dot" style={[styles.dot, { width, opacity, backgroundColor }]} />;
  });
}

function Scaling({ count, scrollX, pageWidth }: Omit<IndicatorProps, 'type'>) {
  return Array.from({ length: count }, (_, i) => {
    const inputRange = around(i, pageWidth);
    // Scaling is a transform and leaves the layout alone: a dot of 10 grows to 14 while its
    // neighbours stay in place.
    const scale = scrollX.interpolate({ inputRange, outputRange: [1, 1.4, 1], extrapolate: 'clamp' });
    const backgroundColor = scrollX.interpolate({ inputRange, outputRange: [IDLE, ACTIVE, IDLE], extrapolate: 'clamp' });
    return (
      <Animated.View key={i} testID="guide-dot" style={[styles.dot, styles.spaced, { backgroundColor, transform: [{ scale }] }]} />
    );
  });
}

function Sliding({ count, scrollX, pageWidth, size, gap, ring }: Omit<IndicatorProps, 'type'> & { size: number; gap: number; ring: boolean }) {
  // Distance between the left edges of two slots: 24 + 4 = 28 for the ring, 12 + 3 = 15 for the
  // solid dot.
  const step = size + gap;
  // With three pages 750 wide and the ring, offsets 0 to 1500 map to 0 to 56, so page 1 puts the
  // marker at 28. The minimum of 1 keeps the input range rising for a single page, where the
  // marker stays at 0.
  const translateX = scrollX.interpolate({
    inputRange: [0, Math.max(1, count - 1) * pageWidth],
    outputRange: [0, Math.max(0, count - 1) * step],
    extrapolate: 'clamp',
  });
  // The ring surrounds a smaller dot centred in its slot; the solid marker covers a dot of its own
  // size.
  const dotSize = ring ? 10 : size;
  return (
    <View style={styles.slideRow}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.slot, { width: size, height: size, marginLeft: i ? gap : 0 }]}>
          <View testID="guide-dot" style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: IDLE, opacity: 0.6 }} />
        </View>
      ))}
      <Animated.View
        style={[
          ring ? styles.ring : { backgroundColor: ACTIVE },
          { position: 'absolute', left: 0, width: size, height: size, borderRadius: size / 2, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

/**
 * Picks the drawing by type and draws nothing for an unknown one. The row lets touches through, so
 * swipes and taps reach the page below.
 */
export function GuideIndicator({ type, ...props }: IndicatorProps) {
  let dots;
  if (type === 'EXPANDING') dots = <Expanding {...props} />;
  else if (type === 'SCALING') dots = <Scaling {...props} />;
  else if (type === 'SLIDING_BORDER') dots = <Sliding {...props} size={24} gap={4} ring />;
  else if (type === 'SLIDING_DOT') dots = <Sliding {...props} size={12} gap={3} ring={false} />;
  else return null;
  return (
    <View style={styles.row} pointerEvents="none" testID="guide-indicator">
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 100, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 2.5 },
  spaced: { width: 10, marginHorizontal: 5 },
  slideRow: { flexDirection: 'row', alignItems: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: ACTIVE },
});

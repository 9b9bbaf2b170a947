// The kind filter of one order tab: a panel that slides down from under the top bar.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ORDER_TARGET_TYPE } from '@/api/orders/orderStatus';
import { globalTheme } from '@/core/theme/globalTheme';

/** -1 stands for every kind. */
export type OrderKindValue = string | -1;

export const typeOptions: readonly { id: string; name: string; value: OrderKindValue }[] = [
  { id: '1', name: '全部分类', value: -1 },
  { id: '2', name: '订场', value: ORDER_TARGET_TYPE.BOOKING },
  { id: '3', name: '赛事', value: ORDER_TARGET_TYPE.MATCH },
  { id: '4', name: '课程', value: ORDER_TARGET_TYPE.COURSE },
  { id: '5', name: '畅打', value: ORDER_TARGET_TYPE.FREE_PLAY },
  { id: '6', name: '约球', value: ORDER_TARGET_TYPE.APPOINTMENT },
  { id: '7', name: '照明', value: ORDER_TARGET_TYPE.LAMP },
  { id: '8', name: '商品', value: ORDER_TARGET_TYPE.GOODS },
];

export interface OrderFilterProps {
  isOpen: boolean;
  onClose: () => void;
  value?: OrderKindValue;
  onChange: (value: OrderKindValue) => void;
  /** Where the panel hangs from: just under the caller's top bar. */
  style?: StyleProp<ViewStyle>;
}

const PANEL_HEIGHT = 140;
const SLIDE_MS = 200;

export function OrderFilter({ isOpen, onClose, value, onChange, style }: OrderFilterProps) {
  const [chosen, setChosen] = useState<OrderKindValue | undefined>(value);
  // The caller's value wins whenever it changes.
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setChosen(value);
  }

  const [shown, setShown] = useState(isOpen);
  // Shown from the opening render; hidden only once the slide up has ended.
  if (isOpen && !shown) setShown(true);
  const [slide] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    running.current?.stop();
    running.current = Animated.timing(slide, { toValue: isOpen ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    running.current.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
  }, [isOpen, slide]);

  if (!shown) return null;
  const pick = (next: OrderKindValue) => {
    setChosen(next);
    onChange(next);
    onClose();
  };
  return (
    <View testID="order-filter" style={[styles.layer, style]}>
      <Animated.View style={[styles.backdrop, { opacity: slide }]}>
        <Pressable testID="order-filter-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-PANEL_HEIGHT, 0] }) }] }]}>
        <View style={styles.grid}>
          {typeOptions.map((option) => {
            const selected = chosen !== undefined && option.value === chosen;
            return (
              <Pressable
                key={option.id}
                testID="order-filter-option"
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => pick(option.value)}
                style={[styles.pill, selected && styles.selected]}>
                <Text style={[styles.pillText, selected && styles.selectedText]}>{option.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 50, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: surface.card, paddingHorizontal: 12, paddingVertical: 14, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  pill: { width: '25%', paddingHorizontal: 4 },
  selected: {},
  pillText: { height: 32, lineHeight: 32, borderRadius: 16, textAlign: 'center', fontSize: 13, color: text.secondary, backgroundColor: colors.gray[100], overflow: 'hidden' },
  selectedText: { color: text.inverse, backgroundColor: colors.primary[600] },
});

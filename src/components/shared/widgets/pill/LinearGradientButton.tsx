import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { space } from '@/kit/theme/theme';

import { PricePart } from '../priceLabel';
import { useDebounce } from '../useDebounce';

export interface LinearGradientButtonProps {
  num?: number | string | null;
  children?: ReactNode;
  onPress?: () => void;
}

const COLOURS = ['#65BDF3', '#0056FF'] as const;

/** The fixed-size price pill of list cards: "¥80 | 立即报名". */
export function LinearGradientButton({ num, children, onPress }: LinearGradientButtonProps) {
  const press = useDebounce(() => onPress?.());
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <LinearGradient colors={COLOURS} start={{ x: 1, y: 0.5 }} style={styles.gradient}>
        <View style={styles.row}>
          <PricePart num={num} />
          <Text style={styles.label}>{children}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 18, height: 32 },
  row: { width: 120, height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(2) },
  label: { fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
});

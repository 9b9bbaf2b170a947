import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradientButton as GradientButton } from '../LinearGradientButton';

import { globalTheme } from '@/core/theme/globalTheme';

export interface LinearGradientButtonProps {
  num?: number | string | null;
  children?: ReactNode;
  onPress?: () => void;
}

const COLOURS = globalTheme.gradients.pill;

/** The fixed-size price pill of list cards: "¥80 | 立即报名"; the gradient button in its pill size. */
export function LinearGradientButton({ num, children, onPress }: LinearGradientButtonProps) {
  return (
    <GradientButton
      num={num}
      onPress={onPress}
      style={styles.row}
      linearGradientProps={{ colors: COLOURS, start: { x: 1, y: 0.5 }, end: undefined, style: styles.gradient }}>
      {children}
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  gradient: { height: 32 },
  row: { width: 120 },
});

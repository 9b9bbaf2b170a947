// The white score stepper of the team panels: minus, the number, plus, kept within its bounds.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

import { atMax, atMin, stepped, typedNumber } from './scoreParts';

/**
 * `value` pushes a number in but does not hold the field: presses and typing change the shown
 * number without waiting for the caller. A bound left out leaves that side open.
 */
export interface ScoreInputNumberProps {
  defaultValue?: number;
  value?: number | null;
  min?: number;
  max?: number;
  step?: number;
  onChange?: (value: number) => void;
  onBlur?: () => void;
  testID?: string;
}

export function ScoreInputNumber({ defaultValue, value, min, max, step = 1, onChange, onBlur, testID = 'score-input' }: ScoreInputNumberProps) {
  // `defaultValue` wins over `value` at the start, and `value` then counts only once it changes.
  // Null is the empty field.
  const [number, setNumber] = useState<number | null>(defaultValue ?? value ?? null);
  // A later value from the caller wins, once it is one.
  const [seen, setSeen] = useState(value);
  // Compares with the last prop, not with the shown number, so a caller that renders again with
  // the same 3 does not undo a press that made it 4. `seen` must be set in this branch, or the
  // condition would stay true on every render.
  if (seen !== value) {
    setSeen(value);
    if (value !== null && value !== undefined) setNumber(value);
  }
  // Expects a number already within the bounds. It reports unchanged numbers too, such as plus at
  // 99.
  const take = (next: number) => {
    setNumber(next);
    onChange?.(next);
  };
  // Emptying the field is not reported.
  const onText = (t: string) => {
    const next = typedNumber(t, min, max);
    if (next === null) setNumber(null);
    else take(next);
  };
  // A mark at its bound only turns grey; it can still be pressed.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel="减" onPress={() => take(stepped(number, -step, min, max))} style={styles.mark}>
        <AntDesign name="minus" size={16} color={atMin(number, min) ? DISABLED : text.inverse} />
      </Pressable>
      <TextInput
        testID={`${testID}-field`}
        style={styles.field}
        keyboardType="number-pad"
        value={number === null ? '' : String(number)}
        onChangeText={onText}
        onBlur={onBlur}
      />
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel="加" onPress={() => take(stepped(number, step, min, max))} style={styles.mark}>
        <AntDesign name="plus" size={16} color={atMax(number, max) ? DISABLED : text.inverse} />
      </Pressable>
    </View>
  );
}

const { text, disabledColors } = globalTheme;
const DISABLED = disabledColors.secondary;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  mark: { padding: 6 },
  field: { width: 48, textAlign: 'center', fontSize: 22, fontWeight: '700', color: text.inverse, paddingVertical: 2 },
});

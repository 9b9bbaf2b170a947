import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitTextInput } from '@/kit/components/text/KitText';
import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

export interface InputNumberProps {
  defaultValue?: number;
  value?: number | string | null;
  min?: number;
  max?: number;
  step?: number;
  onChange?: (value: number) => void;
  onBlur?: () => void;
  testID?: string;
}

type Shown = number | string | undefined;

const isEmpty = (v: unknown): v is null | undefined | '' => v === null || v === undefined || v === '';

/**
 * A number with minus and plus. Typing above `max` shows `max` at once; a number below
 * `min` is clamped only when the box is left or submitted, so "15" can be typed when
 * `min` is 2 (its first key, 1, would otherwise become 2).
 */
export const InputNumber = memo(function InputNumber({
  defaultValue,
  value,
  min,
  max,
  step = 1,
  onChange,
  onBlur,
  testID,
}: InputNumberProps) {
  const [shown, setShown] = useState<Shown>(() => (!isEmpty(defaultValue) ? defaultValue : (value ?? undefined)));
  // A new non-empty `value` from the form replaces the shown number; an emptied one does not.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (!isEmpty(value)) setShown(value);
  }

  const current = isEmpty(shown) ? undefined : Number(shown);
  const atMin = min !== undefined && current !== undefined && current <= min;
  const atMax = max !== undefined && current !== undefined && current >= max;

  const take = (next: number) => {
    setShown(next);
    onChange?.(next);
  };

  const minus = () => {
    const next = (current ?? 0) - step;
    take(min !== undefined && next <= min ? min : next);
  };

  const plus = () => {
    const next = (current ?? 0) + step;
    take(max !== undefined && next >= max ? max : next);
  };

  const onChangeText = (text: string) => {
    if (text === '') {
      setShown(undefined);
      return;
    }
    let n = Number(text);
    if (Number.isNaN(n)) return;
    if (max !== undefined && n > max) n = max;
    // Still being typed: held back until the box is left.
    if (min !== undefined && n < min) {
      setShown(n);
      return;
    }
    take(n);
  };

  const settle = () => {
    if (min !== undefined && current !== undefined && current < min) take(min);
  };

  return (
    <View style={styles.row}>
      <StepButton testID={testID && `${testID}-minus`} glyph="minus" greyed={atMin} onPress={minus} />
      <KitTextInput
        testID={testID}
        style={styles.input}
        keyboardType="number-pad"
        returnKeyType="done"
        value={isEmpty(shown) ? '' : String(shown)}
        onChangeText={onChangeText}
        onSubmitEditing={settle}
        onBlur={() => {
          settle();
          onBlur?.();
        }}
      />
      <StepButton testID={testID && `${testID}-plus`} glyph="plus" greyed={atMax} onPress={plus} />
    </View>
  );
});

function StepButton({
  glyph,
  greyed,
  onPress,
  testID,
}: {
  glyph: 'minus' | 'plus';
  greyed: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const colour = greyed ? globalTheme.disabledColors.secondary : globalTheme.colors.primary[600];
  const border = greyed ? globalTheme.disabledColors.secondary : globalTheme.borderColors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={glyph === 'minus' ? '减少' : '增加'}
      hitSlop={6}
      onPress={onPress}
      style={[styles.button, { borderColor: border }]}
    >
      <AntDesign name={glyph} size={12} color={colour} />
    </Pressable>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { width: space(10), height: 22, padding: 0, fontSize: 18, textAlign: 'center' },
});

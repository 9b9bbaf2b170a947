// One input drawn as four cells, so the phone's one-time-code autofill can fill it at once.
import { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { screenWidth } from '@/core/screen';

import { acceptCodeChange, CODE_LENGTH } from './signInFlow';

// Four cells and three gaps fill the page between its 28-wide margins.
const CELL = (screenWidth - 86) / 4;
const { colors, text, surface } = globalTheme;

export function CodeCells({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (next: string) => {
    const taken = acceptCodeChange(value, next);
    if (taken === value) return;
    onChange(taken);
    if (taken.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  // A tapped cell cuts the code back to the cells before it.
  const tapCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <Pressable key={i} testID={`code-cell-${i}`} style={styles.cell} onPress={() => tapCell(i)}>
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
          {focused && i === value.length ? <View style={styles.cursor} /> : null}
        </Pressable>
      ))}
      <TextInput
        ref={input}
        testID="code-input"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 24 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 10,
    backgroundColor: surface.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 30, fontWeight: '600', color: text.primary },
  cursor: { position: 'absolute', width: 2, height: 30, backgroundColor: colors.primary[600] },
  // Takes the typing and the autofill; the cells draw it.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});

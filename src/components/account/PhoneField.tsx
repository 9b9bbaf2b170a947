import { StyleSheet, Text, TextInput, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const { text, surface } = globalTheme;

interface FieldProps {
  value: string;
  onChangeText: (value: string) => void;
  testID?: string;
}

/** "+86" is shown, never sent; the number pad gives digits only. */
export function PhoneField({ value, onChangeText, testID = 'phone-input' }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.prefix}>+86</Text>
      <Text style={styles.separator}>｜</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={(t) => onChangeText(t.replace(/\D/g, ''))}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="tel"
        maxLength={11}
        placeholder="请输入手机号"
        placeholderTextColor={text.muted}
      />
    </View>
  );
}

export function PasswordField({
  value,
  onChangeText,
  testID = 'password-input',
  autoComplete = 'current-password',
  placeholder = '请输入密码',
  maxLength = 30,
}: FieldProps & { autoComplete?: 'current-password' | 'new-password'; placeholder?: string; maxLength?: number }) {
  return (
    <View style={[styles.field, styles.spaced]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoComplete={autoComplete}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={text.muted}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 52,
    borderRadius: 26,
    paddingHorizontal: 20,
    backgroundColor: surface.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spaced: { marginTop: 16 },
  prefix: { fontSize: 16, color: text.primary },
  separator: { marginHorizontal: 8, color: text.muted },
  input: { flex: 1, fontSize: 16, color: text.primary, height: '100%' },
});

// A pill-shaped input row of the bind dialog around a borderless input.
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

/**
 * Passes every prop on to the input. The order matters: a caller's placeholderTextColor replaces
 * the default, while its style is laid over the base style and replaces only the keys it names.
 */
export function FormInput(props: TextInputProps) {
  return (
    <View style={styles.pill}>
      <TextInput placeholderTextColor={globalTheme.text.placeholder} {...props} style={[styles.input, props.style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 48, borderRadius: 24, backgroundColor: globalTheme.surface.input, paddingHorizontal: 20, justifyContent: 'center' },
  input: { fontSize: 14, padding: 0, color: globalTheme.text.primary },
});

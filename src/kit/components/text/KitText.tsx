import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// Layouts are drawn for the default text size; the phone's font-size setting would break them.

export function KitText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export function KitTextInput(props: TextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}

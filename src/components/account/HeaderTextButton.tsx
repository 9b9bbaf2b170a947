// A text button in the stack header's right slot; busy while its request runs.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}

export function HeaderTextButton({ title, onPress, busy = false, testID }: HeaderTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      disabled={busy}
      accessibilityState={{ busy, disabled: busy }}
      style={styles.button}
      onPress={onPress}>
      {busy ? <ActivityIndicator size="small" color={globalTheme.text.link} /> : null}
      <Text style={[styles.text, busy && styles.busy]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: space(1), paddingHorizontal: space(3) },
  text: { fontSize: 15, color: globalTheme.text.primary },
  busy: { color: globalTheme.text.muted },
});

// The blue round-ended button of the account screens; busy while its request runs.
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

interface BusyButtonProps {
  title: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function BusyButton({ title, onPress, busy = false, testID, style }: BusyButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-busy={busy}
      disabled={busy}
      accessibilityState={{ busy, disabled: busy }}
      onPress={onPress}
      style={[styles.button, style]}>
      {busy ? <ActivityIndicator color={globalTheme.text.inverse} /> : null}
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.colors.primary[600],
  },
  text: { fontSize: 16, fontWeight: '600', color: globalTheme.text.inverse },
});

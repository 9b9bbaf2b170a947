// The blue round-ended button of the account screens; busy while its request runs.
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';

interface AccountButtonProps {
  title: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function AccountButton({ title, onPress, busy = false, testID, style }: AccountButtonProps) {
  return (
    <BusyButton testID={testID} role="button" busy={busy} onPress={onPress} style={[styles.button, style]} spinnerColor={globalTheme.text.inverse}>
      <Text style={styles.text}>{title}</Text>
    </BusyButton>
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

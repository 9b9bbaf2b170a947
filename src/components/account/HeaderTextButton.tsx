// A text button in the stack header's right slot; busy while its request runs.
import { StyleSheet, Text } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { space } from '@/kit/theme/theme';

interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}

export function HeaderTextButton({ title, onPress, busy = false, testID }: HeaderTextButtonProps) {
  return (
    <BusyButton testID={testID} busy={busy} style={styles.button} onPress={onPress} spinnerSize="small" spinnerColor={globalTheme.text.link}>
      {(shownBusy) => <Text style={[styles.text, shownBusy && styles.busy]}>{title}</Text>}
    </BusyButton>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: space(1), paddingHorizontal: space(3) },
  text: { fontSize: 15, color: globalTheme.text.primary },
  busy: { color: globalTheme.text.muted },
});

import { StyleSheet, Text } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';

export type OrderButtonLook = 'grey' | 'primary' | 'orange' | 'yellow' | 'filledPrimary';

export interface OrderButtonProps {
  title: string;
  look: OrderButtonLook;
  onPress?: () => void;
  /** Waiting for the server: the button shows it and takes no tap. */
  busy?: boolean;
  testID?: string;
}

/** The small rounded buttons of order rows and footers. */
export function OrderButton({ title, look, onPress, busy = false, testID }: OrderButtonProps) {
  const tone = LOOKS[look];
  return (
    <BusyButton
      testID={testID}
      busy={busy}
      onPress={() => onPress?.()}
      style={[styles.button, tone.button]}
      busyStyle={styles.busy}
      spinnerSize="small"
      spinnerColor={tone.text.color}
      spinnerStyle={styles.spinner}>
      <Text style={[styles.title, tone.text]}>{title}</Text>
    </BusyButton>
  );
}

const { colors, text, surface } = globalTheme;
const LOOKS = {
  grey: { button: { backgroundColor: surface.card, borderColor: colors.gray[300] }, text: { color: text.secondary } },
  primary: { button: { backgroundColor: surface.card, borderColor: colors.primary[600] }, text: { color: colors.primary[600] } },
  filledPrimary: { button: { backgroundColor: colors.primary[600], borderColor: colors.primary[600] }, text: { color: text.inverse } },
  orange: { button: { backgroundColor: colors.orange[600], borderColor: colors.orange[600] }, text: { color: text.inverse } },
  yellow: { button: { backgroundColor: colors.yellow[600], borderColor: colors.yellow[600] }, text: { color: text.primary } },
} as const;

const styles = StyleSheet.create({
  button: { height: 30, minWidth: 76, paddingHorizontal: 12, borderRadius: 15, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  spinner: { marginRight: 4 },
  title: { fontSize: 13, fontWeight: '500' },
});

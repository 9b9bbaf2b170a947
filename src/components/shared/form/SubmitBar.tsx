// The white bar under a form with its one full-width button, busy until the server has answered.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';

export interface SubmitBarProps {
  title: string;
  onPress: () => unknown;
  /** Busy for a reason of the caller's too (a request sent from an alert). */
  busy?: boolean;
  testID?: string;
  /** Drawn above the button: a divider. */
  top?: ReactNode;
}

export function SubmitBar({ title, onPress, busy, testID, top }: SubmitBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]}>
      {top}
      <BusyButton testID={testID} busy={busy} onPress={onPress} style={styles.submit} busyStyle={styles.submitBusy} spinnerColor={globalTheme.text.inverse}>
        <Text style={styles.submitText}>{title}</Text>
      </BusyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 8, backgroundColor: globalTheme.surface.card },
  submit: {
    height: 44,
    marginHorizontal: 16,
    borderRadius: 22,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.colors.primary[600],
  },
  submitBusy: { opacity: 0.7 },
  submitText: { fontSize: 16, fontWeight: '500', color: globalTheme.text.inverse },
});

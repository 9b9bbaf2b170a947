import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../dialog/ModalLayer';
import { globalTheme } from '../theme/globalTheme';

import { alertHidden, alertViewGone, pressAlertCell, useGlobalAlertStore } from './globalAlertStore';

/** The one global alert view; the root layout mounts it once, above everything else. */
export function Alert() {
  const isShowAlert = useGlobalAlertStore((s) => s.isShowAlert);
  const title = useGlobalAlertStore((s) => s.title);
  const message = useGlobalAlertStore((s) => s.message);
  const cancelText = useGlobalAlertStore((s) => s.cancelText);
  const okText = useGlobalAlertStore((s) => s.okText);
  const isShowCancel = useGlobalAlertStore((s) => s.isShowCancel);
  const isShowOk = useGlobalAlertStore((s) => s.isShowOk);
  const cancelTextColor = useGlobalAlertStore((s) => s.cancelTextColor);

  // Unmounted halfway through closing: the hidden report would never come and the next alert would wait forever.
  useEffect(() => alertViewGone, []);

  return (
    <ModalLayer isOpen={isShowAlert} onHidden={alertHidden} testID="global-alert">
      <View style={styles.card}>
        <View style={styles.upper}>
          {title ? (
            <Text allowFontScaling={false} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {message}
            </Text>
          ) : null}
        </View>
        <View style={styles.cells}>
          {isShowCancel ? (
            <Pressable accessibilityRole="button" style={styles.cell} onPress={() => pressAlertCell('cancel')}>
              <Text allowFontScaling={false} style={[styles.label, { color: cancelTextColor }]}>
                {cancelText}
              </Text>
            </Pressable>
          ) : null}
          {isShowOk ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.cell, isShowCancel && styles.okCell]}
              onPress={() => pressAlertCell('ok')}>
              <Text allowFontScaling={false} style={[styles.label, styles.okLabel]}>
                {okText}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  upper: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#011534', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: '#546686', textAlign: 'center' },
  cells: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: '#EFEEEE' },
  cell: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  okCell: { borderLeftWidth: 0.5, borderLeftColor: '#EFEEEE' },
  label: { fontSize: 16 },
  okLabel: { color: globalTheme.colors.primary[600] },
});

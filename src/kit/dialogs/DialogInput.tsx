import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { ModalLayer } from '@/kit/dialogs/ModalLayer';
import { globalTheme } from '@/core/theme/globalTheme';

/**
 * A second view of the global alert that always draws the cancel cell. The root layout mounts
 * the global `Alert`, not this one.
 */
export function DialogInput() {
  const isShowAlert = useGlobalAlertStore((s) => s.isShowAlert);
  const title = useGlobalAlertStore((s) => s.title);
  const message = useGlobalAlertStore((s) => s.message);
  const cancelText = useGlobalAlertStore((s) => s.cancelText);
  const okText = useGlobalAlertStore((s) => s.okText);
  const isShowOk = useGlobalAlertStore((s) => s.isShowOk);
  const cancelTextColor = useGlobalAlertStore((s) => s.cancelTextColor);

  return (
    <ModalLayer isOpen={isShowAlert} onHidden={alertHidden} testID="dialog-input">
      <View style={styles.card}>
        <View style={styles.upper}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
        <View style={styles.cells}>
          <Pressable accessibilityRole="button" style={styles.cell} onPress={() => pressAlertCell('cancel')}>
            <Text style={[styles.label, { color: cancelTextColor }]}>{cancelText}</Text>
          </Pressable>
          {isShowOk ? (
            <Pressable accessibilityRole="button" style={[styles.cell, styles.okCell]} onPress={() => pressAlertCell('ok')}>
              <Text style={[styles.label, styles.okLabel]}>{okText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

const HAIRLINE = '#EFEEEE';

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  upper: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#011534', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: '#546686', textAlign: 'center' },
  cells: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: HAIRLINE },
  cell: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  okCell: { borderLeftWidth: 0.5, borderLeftColor: HAIRLINE },
  label: { fontSize: 16 },
  okLabel: { color: globalTheme.colors.primary[600] },
});

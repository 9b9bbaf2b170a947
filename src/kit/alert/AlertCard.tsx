import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '../../core/theme/globalTheme';

export interface AlertCardProps {
  title?: string;
  message?: string;
  cancelText: string;
  okText: string;
  isShowCancel: boolean;
  isShowOk: boolean;
  cancelTextColor: string;
  onCancel: () => void;
  onOk: () => void;
}

/** The alert's card: title, message and up to two cells under a hairline. */
export function AlertCard(props: AlertCardProps) {
  const { title, message, cancelText, okText, isShowCancel, isShowOk, cancelTextColor, onCancel, onOk } = props;
  return (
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
          <Pressable accessibilityRole="button" style={styles.cell} onPress={onCancel}>
            <Text allowFontScaling={false} style={[styles.label, { color: cancelTextColor }]}>
              {cancelText}
            </Text>
          </Pressable>
        ) : null}
        {isShowOk ? (
          <Pressable accessibilityRole="button" style={[styles.cell, isShowCancel && styles.okCell]} onPress={onOk}>
            <Text allowFontScaling={false} style={[styles.label, styles.okLabel]}>
              {okText}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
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

// The app's own modal dialog, controlled by its caller. Confirm closes unless `onConfirm`
// answers false (or a promise of false); a rejected promise is logged and keeps it open.
import { isValidElement, memo, useCallback, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '@/kit/dialog/ModalLayer';
import { runConfirm } from '@/kit/dialogs/Dialog';
import { globalTheme } from '@/core/theme/globalTheme';

export interface DialogProps {
  isOpen: boolean;
  /** Runs on cancel, on a finished confirm and once more when the dialog has hidden. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  showCancel?: boolean;
  showConfirm?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirmLoading?: boolean;
  onCancel?: () => void;
  onConfirm?: () => unknown;
}

function DialogView({
  isOpen,
  onClose,
  title,
  children,
  showCancel = true,
  showConfirm = true,
  cancelText = '取消',
  confirmText = '确认',
  confirmLoading = false,
  onCancel,
  onConfirm,
}: DialogProps) {
  const cancel = useCallback(() => {
    onCancel?.();
    onClose();
  }, [onCancel, onClose]);

  const confirm = useCallback(() => runConfirm(onConfirm, onClose), [onConfirm, onClose]);

  let body: ReactNode = null;
  if (isValidElement(children)) body = <View style={styles.element}>{children}</View>;
  else if (children) {
    body = (
      <Text allowFontScaling={false} style={styles.text}>
        {children}
      </Text>
    );
  }

  return (
    <ModalLayer isOpen={isOpen} onHidden={onClose} testID="app-dialog">
      <View style={styles.card}>
        {title ? (
          <Text allowFontScaling={false} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {body}
        {showCancel || showConfirm ? (
          <View style={styles.buttons}>
            {showCancel ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: confirmLoading }}
                disabled={confirmLoading}
                style={[styles.button, styles.cancel]}
                onPress={cancel}>
                <Text allowFontScaling={false} style={[styles.label, styles.cancelLabel]}>
                  {cancelText}
                </Text>
              </Pressable>
            ) : null}
            {showConfirm ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ busy: confirmLoading }}
                style={[styles.button, styles.confirm]}
                onPress={confirmLoading ? undefined : confirm}>
                {confirmLoading ? <ActivityIndicator size="small" color="#fff" testID="dialog-confirm-loading" /> : null}
                <Text allowFontScaling={false} style={[styles.label, styles.confirmLabel]}>
                  {confirmText}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </ModalLayer>
  );
}

/** Redraws only when its props change. */
export const Dialog = memo(DialogView);

const styles = StyleSheet.create({
  card: { width: '88%', backgroundColor: '#fff', borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#011534', textAlign: 'center' },
  element: { width: '100%' },
  text: { fontSize: 14, lineHeight: 20, color: '#546686' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  cancel: { backgroundColor: '#EEEEF0' },
  confirm: { backgroundColor: globalTheme.colors.primary[600] },
  label: { fontSize: 14, fontWeight: '500' },
  cancelLabel: { color: globalTheme.colors.primary[600] },
  confirmLabel: { color: '#fff' },
});

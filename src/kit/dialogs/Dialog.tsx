import AntDesign from '@expo/vector-icons/AntDesign';
import { isValidElement, useCallback, useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { Interact } from '@/kit/components/interact/Interact';
import { BusyButton, isThenable } from '@/kit/components/button/BusyButton';
import { ModalLayer } from '@/kit/dialogs/ModalLayer';
import { globalTheme } from '@/core/theme/globalTheme';
import { appLogger } from '@/core/log/logger';

/** What `onConfirm` may answer: false, or a promise of false, keeps the dialog open. */
export type ConfirmResult = unknown;

export interface DialogProps {
  isOpen: boolean;
  /** Called on cancel, after a finished confirm, and once more when the modal has hidden. */
  onClose: () => void;
  title?: ReactNode;
  children?: ReactNode;
  showCancel?: boolean;
  showConfirm?: boolean;
  cancelText?: string;
  confirmText?: string;
  confirmLoading?: boolean;
  showIconCancel?: boolean;
  onCancel?: () => void;
  onConfirm?: () => ConfirmResult;
  /** Lifts the card above an open keyboard. */
  avoidKeyboard?: boolean;
  testID?: string;
}

const PRIMARY = globalTheme.colors.primary[600];

/**
 * Runs `onConfirm` and closes unless it answers false. A rejected promise is logged and keeps
 * the dialog open, so the user can try again.
 */
export function runConfirm(onConfirm: (() => ConfirmResult) | undefined, close: () => void): void {
  const result = onConfirm?.();
  if (result === false) return;
  if (!isThenable(result)) {
    close();
    return;
  }
  Promise.resolve(result).then(
    (value) => {
      if (value !== false) close();
    },
    (reason: unknown) => appLogger.error('Dialog onConfirm failed: ', reason),
  );
}

/** Elements are drawn as given; any other true value as a grey line of text. */
export function DialogBody({ children }: { children?: ReactNode }) {
  if (!children) return null;
  if (isValidElement(children)) return children;
  return <Text style={styles.message}>{children}</Text>;
}

/** The kit's base dialog: a centred white card with a title, a body and a button row. */
export function Dialog({
  isOpen,
  onClose,
  title,
  children,
  showCancel = true,
  showConfirm = true,
  cancelText = '取消',
  confirmText = '确认',
  confirmLoading = false,
  showIconCancel = false,
  onCancel,
  onConfirm,
  avoidKeyboard = true,
  testID,
}: DialogProps) {
  const handleCancel = useCallback(() => {
    onCancel?.();
    onClose();
  }, [onCancel, onClose]);

  const handleConfirm = useCallback(() => runConfirm(onConfirm, onClose), [onConfirm, onClose]);

  const body = useMemo(() => <DialogBody>{children}</DialogBody>, [children]);

  const buttons = useMemo(() => {
    if (showIconCancel || (!showCancel && !showConfirm)) return null;
    return (
      <View style={styles.buttons}>
        {showCancel ? (
          <Pressable
            testID="dialog-cancel"
            accessibilityRole="button"
            disabled={confirmLoading}
            accessibilityState={{ disabled: confirmLoading }}
            onPress={handleCancel}
            style={[styles.button, styles.cancel]}>
            <Text style={[styles.label, { color: PRIMARY }]}>{cancelText}</Text>
          </Pressable>
        ) : null}
        {showConfirm ? (
          <BusyButton
            testID="dialog-confirm"
            busy={confirmLoading}
            onPress={handleConfirm}
            style={[styles.button, styles.confirm]}
            busyStyle={styles.loading}
            spinnerTestID="dialog-confirm-loading"
            spinnerSize="small"
            spinnerColor="#fff">
            <Text style={[styles.label, styles.confirmLabel]}>{confirmText}</Text>
          </BusyButton>
        ) : null}
      </View>
    );
  }, [showIconCancel, showCancel, showConfirm, confirmLoading, cancelText, confirmText, handleCancel, handleConfirm]);

  const card = (
    <View testID={testID} style={styles.card}>
      {showIconCancel ? (
        <Interact
          testID="dialog-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={handleCancel}
          hitSlop={12}
          style={styles.close}>
          <AntDesign name="close" size={16} color="#C4C6CD" />
        </Interact>
      ) : null}
      {title ? isValidElement(title) ? title : <Text style={styles.title}>{title}</Text> : null}
      {body}
      {buttons}
    </View>
  );

  return (
    <ModalLayer isOpen={isOpen} onHidden={onClose}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={styles.centre}>
          {card}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.centre}>{card}</View>
      )}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '88%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    gap: 12,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 18, fontWeight: '600', color: '#011534', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: '#546686', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#EEEEF0' },
  confirm: { backgroundColor: PRIMARY },
  loading: { opacity: 0.7 },
  label: { fontSize: 14, fontWeight: '500' },
  confirmLabel: { color: '#FFFFFF' },
});

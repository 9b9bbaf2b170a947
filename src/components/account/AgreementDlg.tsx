import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { ModalLayer } from '@/kit/dialogs/ModalLayer';

import { openPrivacyAgreement, openUserAgreement } from './AgreementLine';

const { colors, text, surface } = globalTheme;

export interface AgreementDlgProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** Accepted for the older pages; the links are fixed. */
  onUserAgreement?: () => void;
  onPrivacyAgreement?: () => void;
}

/** Asked once before the first sign-in; a tap outside or the back key keeps it open. */
export function AgreementDlg({ isVisible, onClose, onConfirm }: AgreementDlgProps) {
  const follow = (open: () => void) => () => {
    Keyboard.dismiss();
    onClose();
    open();
  };
  return (
    <ModalLayer isOpen={isVisible} testID="agreement-dialog">
      <View style={styles.card}>
        <Text style={styles.title}>同意隐私条款</Text>
        <Text style={styles.body}>
          登录注册需您阅读并同意我们的
          <Text style={styles.link} onPress={follow(openUserAgreement)}>
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={follow(openPrivacyAgreement)}>
            《隐私协议》
          </Text>
        </Text>
        <View style={styles.buttons}>
          <Pressable role="button" style={[styles.button, styles.decline]} onPress={onClose}>
            <Text style={[styles.buttonText, { color: text.secondary }]}>不同意</Text>
          </Pressable>
          <Pressable role="button" style={[styles.button, styles.agree]} onPress={onConfirm}>
            <Text style={[styles.buttonText, { color: text.inverse }]}>我同意</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, borderRadius: 12, padding: 20, backgroundColor: surface.card },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: text.primary },
  body: { marginTop: 14, fontSize: 14, lineHeight: 22, color: text.secondary },
  link: { color: text.link },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: colors.gray[100] },
  agree: { backgroundColor: colors.primary[600] },
  buttonText: { fontSize: 15, fontWeight: '500' },
});

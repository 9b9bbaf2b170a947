import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/shared/dialog/Dialog';
import { PRIVACY_POLICY_URL, USER_SERVICE_URL } from '@/config';
import { globalTheme } from '@/core/theme/globalTheme';
import { canExitApp, usePrivacyPolicyStore } from '@/stores/usePrivacyPolicyStore';
import { openWeb } from '@/utils/navigation/routes';

/** The consent dialog; the root layout mounts it once, above the stack. */
export function PrivacyPolicyDialog() {
  const isOpen = usePrivacyPolicyStore((s) => s.isOpen);
  const onConfirm = usePrivacyPolicyStore((s) => s.onConfirm);
  const onCancel = usePrivacyPolicyStore((s) => s.onCancel);
  const onClose = usePrivacyPolicyStore((s) => s.onClose);

  // Where the app cannot leave (web), "退出" must keep the gate up: nothing runs without consent.
  const closeDialog = useCallback(() => {
    if (canExitApp() || usePrivacyPolicyStore.getState().isAgree) onClose();
  }, [onClose]);

  // The router puts the address into the query encoded and hands it to the screen decoded, once.
  const openPage = useCallback(
    (url: string, title: string) => {
      onClose();
      openWeb(title, url);
    },
    [onClose],
  );

  return (
    <Dialog
      isOpen={isOpen}
      onClose={closeDialog}
      title="隐私保护政策"
      cancelText="退出"
      confirmText="同意并继续"
      onCancel={onCancel}
      onConfirm={onConfirm}>
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.text}>
          欢迎来到澄拍坊App
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          点击“同意并继续”代表您已阅读并理解澄拍坊《用户协议》和《隐私政策》，若您点击“退出”，则您将无法使用我们的产品和服务，将会退出本App
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          点击查看
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPage(PRIVACY_POLICY_URL, '隐私协议')}>
            《隐私政策》
          </Text>
          和
          <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(USER_SERVICE_URL, '用户协议')}>
            《用户协议》
          </Text>
        </Text>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  text: { fontSize: 14, lineHeight: 20, color: globalTheme.text.secondary },
  link: { color: globalTheme.colors.primary[600] },
});

import { StyleSheet, Text } from 'react-native';

import { PRIVACY_POLICY_URL, USER_SERVICE_URL } from '@/config';
import { globalTheme } from '@/core/theme/globalTheme';
import { EulaCheckBox } from '@/kit/components/status/EulaCheckBox';
import { openWeb } from '@/utils/navigation/routes';

import { LOGIN_EULA } from './useAgreementGate';

export const openUserAgreement = () => openWeb('用户协议', USER_SERVICE_URL);
export const openPrivacyAgreement = () => openWeb('隐私协议', PRIVACY_POLICY_URL);

/** The agreement tick under every sign-in page. */
export function AgreementLine() {
  return (
    <EulaCheckBox eulaType={LOGIN_EULA}>
      <Text style={styles.text}>
        我已阅读并同意澄拍坊
        <Text style={styles.link} onPress={openUserAgreement}>
          《用户协议》
        </Text>
        <Text style={styles.link} onPress={openPrivacyAgreement}>
          《隐私协议》
        </Text>
      </Text>
    </EulaCheckBox>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: globalTheme.text.secondary },
  link: { color: globalTheme.text.link },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SmsCodeType } from '@/api/accounts/signIn';
import { QUESTION_URL } from '@/config';
import { globalTheme } from '@/core/theme/globalTheme';
import { openWeb } from '@/utils/navigation/routes';

import { AgreementDlg } from '../AgreementDlg';
import { AgreementLine } from '../AgreementLine';
import { PhoneField } from '../PhoneField';
import { SignInButton, SignInPage, SignInTitle, signInStyles } from '../SignInPage';
import { isValidPhone, pushedFlow, replacedFlow, type SignInParams } from '../signInFlow';
import { useAgreementGate } from '../useAgreementGate';
import { useSendFirstCode } from '../useSendFirstCode';
import { WechatEntry } from '../WechatEntry';
import { openFlowPage, openRegisterSecondStep } from '../routes';

const openQuestions = () => openWeb('遇到问题？', QUESTION_URL);

export function RegisterFirstStepScreen(params: SignInParams) {
  const [phone, setPhone] = useState('');
  const gate = useAgreementGate();
  const sendCode = useSendFirstCode(SmsCodeType.Register, (sent) =>
    openRegisterSecondStep({ phone: sent, ...pushedFlow(params) }),
  );

  // As on the code sign-in page, the agreement comes before the number check.
  const onSendCode = async () => {
    if (await gate.agree()) await sendCode.run(phone);
  };

  return (
    <SignInPage>
      <SignInTitle />
      <PhoneField value={phone} onChangeText={setPhone} />
      <SignInButton testID="send-code" title="获取验证码" active={isValidPhone(phone)} busy={sendCode.busy} onPress={() => void onSendCode()} />
      <Text style={styles.question} onPress={openQuestions}>
        遇到问题？
      </Text>
      <View style={styles.account}>
        <Text style={styles.muted} onPress={openQuestions}>
          已有账号？
        </Text>
        <Text
          style={signInStyles.link}
          onPress={() => openFlowPage('/code-login-first-step', replacedFlow(params), true)}>
          立即登录
        </Text>
      </View>
      <WechatEntry />
      <View style={signInStyles.bottom}>
        <AgreementLine />
      </View>
      <AgreementDlg {...gate.dialog} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12, alignSelf: 'flex-end', fontSize: 12, color: globalTheme.text.secondary },
  account: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  muted: { fontSize: 14, color: globalTheme.text.secondary },
});

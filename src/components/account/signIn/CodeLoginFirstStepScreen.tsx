import { useState } from 'react';
import { Text, View } from 'react-native';

import { SmsCodeType } from '@/api/accounts/signIn';

import { PhoneField } from '../PhoneField';
import { RegisterBadge } from './RegisterBadge';
import { SignInFooter } from './SignInFooter';
import { SignInButton, SignInPage, SignInTitle, signInStyles } from '../SignInPage';
import { openCodeLoginSecondStep, openFlowPage } from '../routes';
import { isValidPhone, pushedFlow, replacedFlow, type SignInParams } from '../signInFlow';
import { useAgreementGate } from '../useAgreementGate';
import { useSendFirstCode } from '../useSendFirstCode';
import { useWechatSignIn } from './useWechatSignIn';

export function CodeLoginFirstStepScreen(params: SignInParams) {
  const [phone, setPhone] = useState('');
  const gate = useAgreementGate();
  const wechat = useWechatSignIn(params, gate);

  const sendCode = useSendFirstCode(SmsCodeType.SignIn, (sent) =>
    openCodeLoginSecondStep({ phone: sent, ...pushedFlow(params) }),
  );

  // The gate comes before the phone check here; the password page checks first.
  const onSendCode = async () => {
    if (await gate.agree()) await sendCode.run(phone);
  };

  const toRegister = () => openFlowPage('/register-first-step', replacedFlow(params), true);

  return (
    <SignInPage headerRight={() => <RegisterBadge onPress={toRegister} />}>
      <SignInTitle />
      <PhoneField value={phone} onChangeText={setPhone} />
      <SignInButton
        testID="send-code"
        title="获取验证码"
        active={isValidPhone(phone)}
        busy={sendCode.busy}
        onPress={() => void onSendCode()}
      />
      <View style={signInStyles.linksRow}>
        <Text
          style={signInStyles.link}
          onPress={() => openFlowPage('/pwd-login', replacedFlow(params), true)}>
          账号密码登录
        </Text>
      </View>
      <SignInFooter gate={gate} wechat={wechat} />
    </SignInPage>
  );
}

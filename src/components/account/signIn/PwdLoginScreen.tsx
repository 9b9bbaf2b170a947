import { useState } from 'react';
import { Text, View } from 'react-native';

import { passwordDigest, useLogin } from '@/api/accounts/signIn';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { PasswordField, PhoneField } from '../PhoneField';
import { SignInFooter } from './SignInFooter';
import { SignInButton, SignInPage, SignInTitle, signInStyles } from '../SignInPage';
import { openAccountPage, openFlowPage } from '../routes';
import { isValidPhone, replacedFlow, type SignInParams } from '../signInFlow';
import { useAgreementGate } from '../useAgreementGate';
import { useSignInCompletion } from '../useSignInCompletion';
import { useWechatSignIn } from './useWechatSignIn';

export function PwdLoginScreen(params: SignInParams) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const gate = useAgreementGate();
  const wechat = useWechatSignIn(params, gate);
  const complete = useSignInCompletion(params);
  const { mutateAsync } = useLogin();

  // The checks come before the agreement gate here.
  const signIn = useBusyAction(async (): Promise<void> => {
    try {
      // Hashed exactly as typed, blanks included.
      complete(await mutateAsync({ mobile: phone, password: passwordDigest(password), biz: 'userLogin' }));
    } catch (e) {
      appLogger.error('userLogin failed', e);
    }
  });

  const onSignIn = async () => {
    if (!isValidPhone(phone)) {
      toast.error('请输入正确的手机号');
      return;
    }
    if (password.trim() === '') {
      toast.error('请输入密码');
      return;
    }
    if (await gate.agree()) await signIn.run();
  };

  return (
    <SignInPage>
      <SignInTitle />
      <PhoneField value={phone} onChangeText={setPhone} />
      <PasswordField value={password} onChangeText={setPassword} />
      <SignInButton testID="password-sign-in" title="登录" busy={signIn.busy} onPress={() => void onSignIn()} />
      <View style={signInStyles.linksRow}>
        <Text
          style={signInStyles.link}
          onPress={() => openFlowPage('/code-login-first-step', replacedFlow(params), true)}>
          验证码登录
        </Text>
        <Text style={signInStyles.link} onPress={() => openAccountPage('/forget-pwd-first-step')}>
          忘记密码
        </Text>
      </View>
      <SignInFooter gate={gate} wechat={wechat} />
    </SignInPage>
  );
}

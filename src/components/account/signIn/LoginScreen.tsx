import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { passwordDigest, useLogin } from '@/api/accounts/signIn';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { isBlank, OLDER_FLOW, OlderPage, OlderPasswordField, OlderPhoneField, passes } from '../OlderForm';
import { SignInButton } from '../SignInPage';
import { openAccountPage } from '../routes';
import { useSignInCompletion } from '../useSignInCompletion';

export function LoginScreen() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const complete = useSignInCompletion(OLDER_FLOW);
  const { mutateAsync } = useLogin();

  // No number format or agreement here: the server judges what was typed.
  const signIn = useBusyAction(async (): Promise<void> => {
    if (!passes([[isBlank(phone), '请输入手机号'], [isBlank(password), '请输入密码']])) return;
    try {
      complete(await mutateAsync({ mobile: phone, password: passwordDigest(password), biz: 'userLogin' }));
    } catch (e) {
      appLogger.error('userLogin failed', e);
      toast.error('登录失败');
    }
  });

  return (
    <OlderPage>
      <Text style={styles.heading}>登录</Text>
      <OlderPhoneField value={phone} onChangeText={setPhone} />
      <OlderPasswordField value={password} onChangeText={setPassword} />
      <SignInButton testID="login-submit" title="登录" busy={signIn.busy} onPress={() => void signIn.run()} />
      <SignInButton title="快捷登录" onPress={() => openAccountPage('/code-login')} />
      <SignInButton title="找回密码" onPress={() => openAccountPage('/forget-pwd')} />
      <SignInButton title="注册" onPress={() => openAccountPage('/register-page')} />
    </OlderPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: globalTheme.text.primary },
});

import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendMsg, SmsCodeType } from '@/api/accounts/signIn';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Interact } from '@/kit/components/interact/Interact';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { PhoneField } from './PhoneField';
import { SignInFooter } from './SignInFooter';
import { SignInButton, SignInPage, SignInTitle, signInStyles } from './SignInPage';
import { isValidPhone, pushedFlow, replacedFlow, type SignInParams } from './signInFlow';
import { useAgreementGate } from './useAgreementGate';
import { useWechatSignIn } from './useWechatSignIn';

export function CodeLoginFirstStepScreen(params: SignInParams) {
  const [phone, setPhone] = useState('');
  const gate = useAgreementGate();
  const wechat = useWechatSignIn(params, gate);

  const sendCode = useBusyAction(async (): Promise<void> => {
    if (!isValidPhone(phone)) {
      toast.error('请输入正确的手机号');
      return;
    }
    try {
      await sendMsg({ mobile: phone, type: SmsCodeType.SignIn });
    } catch {
      return; // ajax has shown the server's text
    }
    toast.success('发送成功');
    router.push({ pathname: '/code-login-second-step', params: { phone, ...pushedFlow(params) } });
  });

  // The gate comes before the phone check here; the password page checks first.
  const onSendCode = async () => {
    if (await gate.agree()) await sendCode.run();
  };

  const toRegister = () => router.replace({ pathname: '/register-first-step', params: replacedFlow(params) });

  return (
    <SignInPage
      headerRight={() => (
        <Interact testID="to-register" onPress={toRegister} style={styles.register}>
          <Text style={styles.registerText}>
            没有账号 <Text style={styles.registerStrong}>去注册</Text>
          </Text>
        </Interact>
      )}>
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
          onPress={() => router.replace({ pathname: '/pwd-login', params: replacedFlow(params) })}>
          账号密码登录
        </Text>
      </View>
      <SignInFooter gate={gate} wechat={wechat} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  register: {
    width: 118,
    height: 26,
    marginRight: 12,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.surface.card,
  },
  registerText: { fontSize: 12, color: globalTheme.text.secondary },
  registerStrong: { color: globalTheme.text.link, fontWeight: '600' },
});

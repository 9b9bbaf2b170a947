import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { passwordDigest, useForgetPwdMutation } from '@/api/accounts/signIn';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { PasswordField } from '../PhoneField';
import { SignInButton, SignInPage, SignInTitle } from '../SignInPage';

/** The recovery chain: its first, second and this step. */
const RECOVERY_PAGES = 3;

export function ForgetPwdConfirm2Screen({ mobile, checkCode }: { mobile: string; checkCode: string }) {
  const [password, setPassword] = useState('');

  const forgetPwd = useForgetPwdMutation();
  const submit = useBusyAction(async (): Promise<void> => {
    if (password.trim() === '') {
      toast.error('密码不能为空');
      return;
    }
    try {
      await forgetPwd.mutateAsync({ mobile, checkCode, newPwd: passwordDigest(password) });
    } catch {
      return; // ajax has shown the server's text; the old password still holds
    }
    toast.success('修改密码成功,请重新登录');
    // Back on the password page, still signed out.
    router.dismiss(RECOVERY_PAGES);
  });

  return (
    <SignInPage>
      <SignInTitle title="重置密码" line="" />
      <Text style={styles.hint}>6-30位英文和字母</Text>
      <PasswordField value={password} onChangeText={setPassword} autoComplete="new-password" />
      <SignInButton testID="submit-password" title="提交" busy={submit.busy} onPress={() => void submit.run()} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: -20, marginBottom: 12, fontSize: 13, color: globalTheme.text.secondary },
});

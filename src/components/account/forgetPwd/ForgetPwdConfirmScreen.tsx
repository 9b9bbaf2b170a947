import { useState } from 'react';

import { passwordDigest, useForgetPwdMutation } from '@/api/accounts/signIn';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { isBlank, OlderField, OlderPage, passes } from '../OlderForm';
import { SignInButton } from '../SignInPage';
import { replaceWithStart } from '../routes';

export function ForgetPwdConfirmScreen({ mobile, checkCode }: { mobile: string; checkCode: string }) {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  const forgetPwd = useForgetPwdMutation();
  const confirm = useBusyAction(async (): Promise<void> => {
    // Compared exactly, blanks included.
    if (!passes([[isBlank(password), '密码不能为空'], [password !== repeat, '两次输入的密码不一致']])) return;
    try {
      await forgetPwd.mutateAsync({ mobile, checkCode, newPwd: passwordDigest(password) });
    } catch {
      return; // ajax has shown the server's text
    }
    // Nobody is signed in by a reset.
    replaceWithStart();
  });

  return (
    <OlderPage>
      <OlderField
        testID="password-input"
        value={password}
        onChangeText={setPassword}
        placeholder="请输入新密码"
        secureTextEntry
        autoComplete="new-password"
        maxLength={11}
      />
      <OlderField
        testID="repeat-input"
        value={repeat}
        onChangeText={setRepeat}
        placeholder="请再次输入新密码"
        secureTextEntry
        autoComplete="new-password"
      />
      <SignInButton testID="confirm" title="确认" busy={confirm.busy} onPress={() => void confirm.run()} />
    </OlderPage>
  );
}

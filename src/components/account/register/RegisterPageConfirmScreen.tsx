import { useState } from 'react';

import { OLDER_FLOW, OlderField, OlderPage } from '../OlderForm';
import { SignInButton } from '../SignInPage';
import { useOlderRegistration } from './useOlderRegistration';

export function RegisterPageConfirmScreen({ mobile, checkCode }: { mobile: string; checkCode: string }) {
  const [password, setPassword] = useState('');
  const [nickName, setNickName] = useState('');
  const register = useOlderRegistration({ mobile, checkCode, flow: OLDER_FLOW });
  // Both fields keep the number pad and the 11 characters this screen always had.
  return (
    <OlderPage>
      <OlderField
        testID="password-input"
        value={password}
        onChangeText={setPassword}
        placeholder="请输入密码[6-3位英文和数字]"
        secureTextEntry
        autoComplete="new-password"
        keyboardType="number-pad"
        maxLength={11}
      />
      <OlderField
        testID="nickname-input"
        value={nickName}
        onChangeText={setNickName}
        placeholder="请输入昵称"
        keyboardType="number-pad"
        maxLength={11}
      />
      <SignInButton testID="confirm" title="确认" busy={register.busy} onPress={() => void register.run(password, nickName)} />
    </OlderPage>
  );
}

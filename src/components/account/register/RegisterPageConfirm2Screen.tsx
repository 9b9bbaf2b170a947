import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

import { PasswordField } from '../PhoneField';
import { SignInButton, SignInPage, SignInTitle } from '../SignInPage';
import type { SignInParams } from '../signInFlow';
import { useOlderRegistration } from './useOlderRegistration';

export function RegisterPageConfirm2Screen({ mobile, checkCode, ...flow }: SignInParams & { mobile: string; checkCode: string }) {
  const [password, setPassword] = useState('');
  const [nickName, setNickName] = useState('');
  const register = useOlderRegistration({ mobile, checkCode, flow });
  return (
    <SignInPage>
      <SignInTitle />
      <PasswordField value={password} onChangeText={setPassword} autoComplete="new-password" />
      <View style={styles.field}>
        <TextInput
          testID="nickname-input"
          value={nickName}
          onChangeText={setNickName}
          placeholder="请输入昵称"
          placeholderTextColor={globalTheme.text.muted}
          maxLength={11}
          style={styles.input}
        />
      </View>
      <SignInButton testID="submit" title="提交" busy={register.busy} onPress={() => void register.run(password, nickName)} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  field: { height: 52, marginTop: 16, borderRadius: 26, paddingHorizontal: 20, justifyContent: 'center', backgroundColor: globalTheme.surface.card },
  input: { fontSize: 16, height: '100%', color: globalTheme.text.primary },
});

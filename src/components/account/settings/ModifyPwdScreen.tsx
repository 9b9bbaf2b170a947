import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { passwordDigest, useModifyPwdMutation } from '@/api/accounts/signIn';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { HeaderTextButton } from '../HeaderTextButton';
import { accountStyles } from '../SettingRow';
import { useLeaveAccount } from './useLeaveAccount';

function PasswordRow(props: { label: string; placeholder: string; value: string; onChangeText: (t: string) => void; testID: string }) {
  return (
    <View style={accountStyles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        testID={props.testID}
        style={styles.input}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={props.placeholder}
        placeholderTextColor={globalTheme.text.muted}
        value={props.value}
        onChangeText={props.onChangeText}
      />
    </View>
  );
}

export function ModifyPwdScreen() {
  const [oldPwd, setOldPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const userid = useUserStore((s) => s.userInfo.userid);
  const leave = useLeaveAccount();

  const modifyPwd = useModifyPwdMutation();
  const change = useBusyAction(async () => {
    try {
      // Digests of the texts as typed, blanks included.
      await modifyPwd.mutateAsync({ biz: 'modifyPwd', userid: userid ?? '', newPwd: passwordDigest(newPwd), oldPwd: passwordDigest(oldPwd) });
    } catch (e) {
      appLogger.error('modifyPwd failed', e instanceof Error ? e.message : '');
      return;
    }
    toast.success('修改密码成功');
    leave('password-changed');
  });

  const onDone = () => {
    if (oldPwd.trim() === '') toast.error('旧密码不能为空');
    else if (newPwd.trim() === '') toast.error('新密码不能为空');
    else void change.run();
  };

  return (
    <View style={accountStyles.page}>
      <Stack.Screen options={{ headerRight: () => <HeaderTextButton testID="modify-pwd-done" title="完成" busy={change.busy} onPress={onDone} /> }} />
      <PasswordRow testID="old-pwd" label="旧密码" placeholder="请输入旧密码" value={oldPwd} onChangeText={setOldPwd} />
      <PasswordRow testID="new-pwd" label="新密码" placeholder="请输入新密码" value={newPwd} onChangeText={setNewPwd} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: 80, fontSize: 15, color: globalTheme.text.primary },
  input: { flex: 1, height: 52, fontSize: 15, textAlign: 'right', color: globalTheme.text.primary },
});

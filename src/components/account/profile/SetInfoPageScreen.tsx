import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useUpdateUserInfo } from '@/api/users';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { space } from '@/kit/theme/theme';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { HeaderTextButton } from '../HeaderTextButton';
import type { SetInfoParams } from '../routes';
import { SET_INFO_NICKNAME } from './ProfileEditScreen';

export function SetInfoPageScreen({ info, userid, type }: SetInfoParams) {
  const [value, setValue] = useState(info);
  const isNickname = type === SET_INFO_NICKNAME;
  const { mutateAsync } = useUpdateUserInfo();

  const save = useBusyAction(async (trimmed: string) => {
    try {
      await mutateAsync({ biz: 'updateUserBaseInfo', userid, ...(isNickname ? { nickName: trimmed } : { description: trimmed }) });
    } catch (e) {
      appLogger.error('updateUserBaseInfo failed', e instanceof Error ? e.message : '');
      return;
    }
    router.back();
  });

  const onSave = () => {
    const trimmed = value.trim();
    if (trimmed === '') toast.error('内容不能为空');
    else void save.run(trimmed);
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerRight: () => <HeaderTextButton testID="set-info-save" title="保存" busy={save.busy} onPress={onSave} /> }} />
      {isNickname ? (
        <>
          <TextInput
            testID="set-info-input"
            style={styles.line}
            placeholder="请输入昵称"
            placeholderTextColor={globalTheme.text.muted}
            value={value}
            onChangeText={setValue}
          />
          <Text style={styles.hint}>昵称可由英文汉字组成</Text>
        </>
      ) : (
        <TextInput
          testID="set-info-input"
          style={styles.area}
          multiline
          textAlignVertical="top"
          placeholder="简单介绍一下自己吧"
          placeholderTextColor={globalTheme.text.muted}
          value={value}
          onChangeText={setValue}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card, padding: space(4) },
  line: {
    height: 44,
    fontSize: 15,
    color: globalTheme.text.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalTheme.border.strong,
  },
  hint: { marginTop: space(2), fontSize: 12, color: globalTheme.text.muted },
  area: {
    height: 160,
    padding: space(3),
    fontSize: 15,
    color: globalTheme.text.primary,
    backgroundColor: globalTheme.surface.page,
    borderWidth: 1,
    borderColor: globalTheme.border.strong,
    borderRadius: 6,
  },
});

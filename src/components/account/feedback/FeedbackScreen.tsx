import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAddFeedbackMutation } from '@/api/accounts';
import { CONTACT_PHONE } from '@/config';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { DismissKeyboard } from '@/kit/components/interact/DismissKeyboard';
import { Interact } from '@/kit/components/interact/Interact';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { space } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { AccountButton } from '../AccountButton';
import { openAccountPage } from '../routes';

export const FEEDBACK_MAX = 200;
const SOFT = [globalTheme.colors.primary[100], globalTheme.surface.page] as const;

export function FeedbackScreen() {
  const [content, setContent] = useState('');
  const userid = useUserStore((s) => s.userInfo.userid);

  const addFeedback = useAddFeedbackMutation();
  const send = useBusyAction(async () => {
    try {
      // Sent as typed, blanks around it included.
      await addFeedback.mutateAsync({ userid: userid ?? '', content });
    } catch (e) {
      appLogger.error('apiCustFeedback failed', e instanceof Error ? e.message : '');
      return;
    }
    toast.success('提交成功');
    router.back();
  });

  const onSend = () => {
    if (content.trim() === '') toast.error('内容不能为空');
    else void send.run();
  };

  return (
    <View style={styles.page}>
      <NavigationBar
        title="意见反馈"
        tintColor={globalTheme.text.primary}
        showPlaceholder
        renderLinearGradient={({ children }) => (
          <LinearGradient colors={SOFT} style={styles.fill}>
            {children}
          </LinearGradient>
        )}
        headerRight={() => (
          <Interact testID="to-my-feedback" onPress={() => openAccountPage('/my-feedback')}>
            <Text style={styles.headerLink}>我的反馈</Text>
          </Interact>
        )}
      />
      <DismissKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <LinearGradient colors={SOFT} style={styles.header} />
          <Text style={styles.hello}>HELLO</Text>
          <Text style={styles.sub}>有什么好的建议可以分享下哦~</Text>
          <View style={styles.box}>
            <View style={styles.label}>
              <Text style={styles.labelText}>反馈内容</Text>
            </View>
            <TextInput
              testID="feedback-content"
              style={styles.field}
              multiline
              maxLength={FEEDBACK_MAX}
              textAlignVertical="top"
              placeholder="请尽可能详细的描述相关问题或建议，便于我们快速反馈并解决。"
              placeholderTextColor={globalTheme.text.muted}
              value={content}
              onChangeText={setContent}
            />
            <Text testID="feedback-count" style={styles.count}>
              {content.length}/{FEEDBACK_MAX}
            </Text>
          </View>
          <Text style={styles.hint}>
            若以上表单无法清楚描述问题，请拨打客服热线获取帮助，上海、长沙等场馆：{CONTACT_PHONE}（周一至周五：09:30-18:00）
          </Text>
          <AccountButton testID="feedback-send" title="提交反馈" busy={send.busy} onPress={onSend} style={styles.button} />
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  fill: { flex: 1 },
  headerLink: { fontSize: 14, color: globalTheme.text.primary, paddingHorizontal: space(3) },
  body: { paddingHorizontal: space(4), paddingBottom: space(10) },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 116 },
  hello: { marginTop: space(4), fontSize: 30, fontWeight: '800', color: globalTheme.text.primary },
  sub: { marginTop: space(1), fontSize: 14, color: globalTheme.text.muted },
  box: { marginTop: space(5), padding: space(3), borderRadius: 10, backgroundColor: globalTheme.surface.card },
  label: {
    width: 104,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.colors.primary[100],
  },
  labelText: { fontSize: 14, fontWeight: '600', color: globalTheme.colors.primary[700] },
  field: { height: 210, marginTop: space(2), fontSize: 14, color: globalTheme.text.primary },
  count: { alignSelf: 'flex-end', fontSize: 12, color: globalTheme.text.muted },
  hint: { marginTop: space(4), fontSize: 12, lineHeight: 18, color: globalTheme.text.muted },
  button: { marginTop: space(6) },
});

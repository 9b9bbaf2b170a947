// Sets or changes the trade password: six digits twice and an SMS code sent to the account's own
// number. Nothing typed is logged or kept; the screen's fields go with it.
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSendCheckCodeMutation, useSetPayPwdMutation, type SetPayPwdRequest } from '@/api/wallet';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { space } from '@/kit/theme/theme';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { useWalletUser } from '../useWalletUser';

import { tradePasswordFormProblem, tradePasswordSetDigest } from './passwordChecks';
import { useCodeCountdown } from './useCodeCountdown';

export const CODE_SEND_FAILED = '验证码发送失败，请稍后再试';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function MyAccountResetPasswordScreen() {
  const { userid, mobile } = useWalletUser();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCodeCountdown();
  const sendCode = useSendCheckCodeMutation();
  const setPayPwd = useSetPayPwdMutation();

  const askCode = async () => {
    if (!countdown.start()) return;
    // No code goes out without the account's own number.
    if (!userid || !mobile) {
      toast.error(CODE_SEND_FAILED);
      return;
    }
    try {
      await sendCode.mutateAsync({ userid, mobile });
      toast.success('验证码已发送');
    } catch {
      toast.error(CODE_SEND_FAILED);
    }
  };

  const save = useBusyAction(async (body: SetPayPwdRequest) => {
    try {
      await setPayPwd.mutateAsync(body);
    } catch (e) {
      appLogger.error('apiSetPayPwd failed', e instanceof Error ? e.message : '');
      return;
    }
    toast.success('修改成功');
    router.back();
  });

  const submit = () => {
    Keyboard.dismiss();
    const problem = tradePasswordFormProblem({ password, repeat, code });
    if (problem) {
      toast.error(problem);
      return;
    }
    if (!userid) return;
    const body: SetPayPwdRequest = { userid, pwd: tradePasswordSetDigest(password), checkCode: code };
    globalApi.alert({ title: '提示', message: '确认修改交易密码？', cancelText: '取消', okText: '确认', onOk: () => void save.run(body) });
  };

  return (
    <ScrollView testID="trade-password-screen" style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Row label="交易密码">
          <TextInput testID="trade-password-input" style={styles.input} secureTextEntry keyboardType="number-pad" placeholder="请输入交易密码" placeholderTextColor={globalTheme.text.placeholder} value={password} onChangeText={setPassword} />
        </Row>
        <Row label="重复密码">
          <TextInput testID="trade-password-repeat" style={styles.input} secureTextEntry keyboardType="number-pad" placeholder="请再次输入交易密码" placeholderTextColor={globalTheme.text.placeholder} value={repeat} onChangeText={setRepeat} />
        </Row>
        <Row label="手机验证">
          <TextInput testID="trade-password-code" style={styles.input} keyboardType="number-pad" placeholder="请获取注册手机验证码" placeholderTextColor={globalTheme.text.placeholder} value={code} onChangeText={setCode} />
          <BusyButton testID="trade-password-send-code" spinner="none" disabled={countdown.running} onPress={askCode} style={[styles.codeButton, countdown.running && styles.codeButtonOff]}>
            <Text style={styles.codeText}>{countdown.label}</Text>
          </BusyButton>
        </Row>
      </View>
      <Text style={styles.hint}>提示：密码由 6 位数字组成</Text>
      <BusyButton testID="trade-password-submit" busy={save.busy} onPress={submit} style={styles.submit} spinnerColor={globalTheme.text.inverse}>
        <Text style={styles.submitText}>提交</Text>
      </BusyButton>
    </ScrollView>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  card: { backgroundColor: surface.card, marginTop: space(3) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: space(4), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalTheme.border.default },
  label: { width: 90, fontSize: 15, color: text.primary },
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 15, color: text.primary, paddingHorizontal: space(2) },
  codeButton: { width: 100, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  codeButtonOff: { backgroundColor: globalTheme.wallet.idleButton },
  codeText: { fontSize: 13, color: text.inverse },
  hint: { fontSize: 12, color: text.muted, paddingHorizontal: space(4), paddingTop: space(3) },
  submit: { flexDirection: 'row', gap: space(2), margin: space(6), height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  submitText: { fontSize: 16, color: text.inverse },
});

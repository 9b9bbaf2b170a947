// The plain look of the older sign-in screens: one centred column of full-width fields and
// buttons under the stack header, and their code button with its countdown.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useSendMsgMutation, type SmsCodeTypeValue } from '@/api/accounts/signIn';
import { CODE_COUNT_DOWN_TOTAL } from '@/config';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { isValidPhone } from './signInFlow';
import { useResendCountdown } from './useResendCountdown';

const { text, surface, colors } = globalTheme;

/** The older screens end on the root route. */
export const OLDER_FLOW = { pageCount: 1 } as const;

export const isBlank = (value: string) => value.trim() === '';

/** The first failing check's message, or null when all pass. */
export function firstProblem(checks: [failed: boolean, message: string][]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Toasts the first failing check; true when all pass. */
export function passes(checks: [failed: boolean, message: string][]): boolean {
  const problem = firstProblem(checks);
  if (problem) toast.error(problem);
  return problem === null;
}

/** The number checks of the code button and of "下一步". */
export const phoneChecks = (phone: string): [boolean, string][] => [
  [isBlank(phone), '手机号不能为空'],
  [!isValidPhone(phone), '请输入正确的手机号'],
];

export function OlderPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

export function OlderField({ right, ...props }: TextInputProps & { right?: ReactNode }) {
  return (
    <View style={styles.field}>
      <TextInput placeholderTextColor={text.muted} style={styles.input} {...props} />
      {right}
    </View>
  );
}

export function OlderPhoneField({ value, onChangeText }: { value: string; onChangeText: (v: string) => void }) {
  return (
    <OlderField
      testID="phone-input"
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入手机号"
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={11}
    />
  );
}

/** Masked, with the eye that shows it in clear. */
export function OlderPasswordField({ value, onChangeText }: { value: string; onChangeText: (v: string) => void }) {
  const [clear, setClear] = useState(false);
  return (
    <OlderField
      testID="password-input"
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入密码"
      secureTextEntry={!clear}
      autoComplete="current-password"
      right={
        <Pressable testID="password-eye" role="button" aria-label={clear ? '隐藏密码' : '显示密码'} onPress={() => setClear((c) => !c)}>
          <MaterialCommunityIcons name={clear ? 'eye-outline' : 'eye-off-outline'} size={22} color={text.muted} />
        </Pressable>
      }
    />
  );
}

/** "获取验证码" at rest; "59s发送验证码" … "1s发送验证码" while the countdown runs. */
export function codeButtonLabel(count: number): string {
  return count < CODE_COUNT_DOWN_TOTAL ? `${count}s发送验证码` : '获取验证码';
}

interface CodeFieldProps {
  phone: string;
  codeType: SmsCodeTypeValue;
  value: string;
  onChangeText: (v: string) => void;
}

/** The code field with its code button inside the right end. */
export function OlderCodeField({ phone, codeType, value, onChangeText }: CodeFieldProps) {
  const countdown = useResendCountdown();
  const sendMsg = useSendMsgMutation();
  const send = useBusyAction(async (): Promise<void> => {
    if (countdown.isRunning() || !passes(phoneChecks(phone))) return;
    try {
      await sendMsg.mutateAsync({ mobile: phone, type: codeType });
    } catch {
      return; // ajax has shown the server's text; no countdown
    }
    toast.success('发送成功');
    countdown.start();
  });
  return (
    <OlderField
      testID="code-input"
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入验证码"
      keyboardType="number-pad"
      inputMode="numeric"
      right={
        <BusyButton testID="code-button" role="button" busy={send.busy} onPress={send.run} spinner="none">
          <Text style={styles.codeButton}>{codeButtonLabel(countdown.count)}</Text>
        </BusyButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center', gap: 16 },
  field: {
    height: 48,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray[300],
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', fontSize: 16, color: text.primary },
  codeButton: { fontSize: 14, color: text.link },
});

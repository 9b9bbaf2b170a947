// The second page of code sign-in and of phone binding: the number the code went to, the
// code cells and the resend label with its countdown.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useSendMsgMutation, type SmsCodeTypeValue } from '@/api/accounts/signIn';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { CodeCells } from './CodeCells';
import { CODE_LENGTH, isValidPhone } from './signInFlow';
import { useResendCountdown, type CountdownKind } from './useResendCountdown';

interface CodeSentFormProps {
  phone: string;
  codeType: SmsCodeTypeValue;
  /** false: the previous page has just sent the code, so the countdown starts at once. */
  sendOnOpen: boolean;
  /** Runs for every change that leaves four digits in the cells. */
  onCode: (code: string) => void;
  countdown?: CountdownKind;
}

export function CodeSentForm({ phone, codeType, sendOnOpen, onCode, countdown: kind = 'resend' }: CodeSentFormProps) {
  const [code, setCode] = useState('');
  const countdown = useResendCountdown(kind);

  const sendMsg = useSendMsgMutation();
  const resend = useBusyAction(async (): Promise<void> => {
    if (countdown.isRunning()) return;
    if (!phone) {
      toast.error('手机号不能为空');
      return;
    }
    if (!isValidPhone(phone)) {
      toast.error('请输入正确的手机号');
      return;
    }
    try {
      await sendMsg.mutateAsync({ mobile: phone, type: codeType });
    } catch {
      return; // ajax has shown the server's text; no countdown
    }
    toast.success('发送成功');
    countdown.start();
  });

  useEffect(() => {
    if (sendOnOpen) void resend.run();
    else countdown.start();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: string) => {
    setCode(next);
    if (next.length === CODE_LENGTH) onCode(next);
  };

  return (
    <>
      <Text style={styles.sentTo}>
        已发送至 <Text style={styles.phone}>{phone}</Text>
      </Text>
      <CodeCells value={code} onChange={change} />
      <Text testID="resend" style={styles.resend} onPress={() => void resend.run()}>
        {countdown.label}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  sentTo: { fontSize: 14, color: globalTheme.text.secondary },
  phone: { fontWeight: '700', color: globalTheme.text.primary },
  resend: { marginTop: 20, fontSize: 14, color: globalTheme.text.link },
});

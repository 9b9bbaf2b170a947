import { useState } from 'react';

import { SmsCodeType, useCodeLogin } from '@/api/accounts/signIn';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { isBlank, OLDER_FLOW, OlderCodeField, OlderPage, OlderPhoneField, passes } from '../OlderForm';
import { SignInButton } from '../SignInPage';
import { useSignInCompletion } from '../useSignInCompletion';

export function CodeLoginScreen() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const complete = useSignInCompletion(OLDER_FLOW);
  const { mutateAsync } = useCodeLogin();

  // The code's length and the number's form are the server's to judge.
  const signIn = useBusyAction(async (): Promise<void> => {
    if (!passes([[isBlank(phone), '请输入手机号'], [isBlank(code), '请输入验证码']])) return;
    try {
      complete(await mutateAsync({ mobile: phone, checkCode: code, biz: 'quickLogin' }));
    } catch (e) {
      appLogger.error('quickLogin failed', e);
      toast.error('登录失败');
    }
  });

  return (
    <OlderPage>
      <OlderPhoneField value={phone} onChangeText={setPhone} />
      <OlderCodeField phone={phone} codeType={SmsCodeType.SignIn} value={code} onChangeText={setCode} />
      <SignInButton testID="login-submit" title="登录" busy={signIn.busy} onPress={() => void signIn.run()} />
    </OlderPage>
  );
}

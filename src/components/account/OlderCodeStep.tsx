// "找回密码" and "注册" of the older screens: number and code, then the next form. The code
// goes to the server with that form, not from here.
import { useState } from 'react';

import type { SmsCodeTypeValue } from '@/api/accounts/signIn';

import { isBlank, OlderCodeField, OlderPage, OlderPhoneField, passes, phoneChecks } from './OlderForm';
import { SignInButton } from './SignInPage';
import { openOlderConfirm } from './routes';

export function OlderCodeStep({ codeType, next }: { codeType: SmsCodeTypeValue; next: '/forget-pwd-confirm' | '/register-page-confirm' }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The code is checked first.
  const onNext = () => {
    if (!passes([[isBlank(code), '请输入验证码'], ...phoneChecks(phone)])) return;
    openOlderConfirm(next, { mobile: phone, checkCode: code });
  };
  return (
    <OlderPage>
      <OlderPhoneField value={phone} onChangeText={setPhone} />
      <OlderCodeField phone={phone} codeType={codeType} value={code} onChangeText={setCode} />
      <SignInButton testID="next-step" title="下一步" onPress={onNext} />
    </OlderPage>
  );
}

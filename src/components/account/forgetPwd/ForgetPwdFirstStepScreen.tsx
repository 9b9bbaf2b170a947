import { useState } from 'react';

import { SmsCodeType } from '@/api/accounts/signIn';

import { PhoneField } from '../PhoneField';
import { SignInButton, SignInPage, SignInTitle } from '../SignInPage';
import { openForgetPwdSecondStep } from '../routes';
import { isValidPhone } from '../signInFlow';
import { useSendFirstCode } from '../useSendFirstCode';

export function ForgetPwdFirstStepScreen() {
  const [phone, setPhone] = useState('');
  const sendCode = useSendFirstCode(SmsCodeType.SignIn, (sent) =>
    openForgetPwdSecondStep({ phone: sent }),
  );
  return (
    <SignInPage>
      <SignInTitle title="找回密码" line="输入手机号找回密码" />
      <PhoneField value={phone} onChangeText={setPhone} />
      <SignInButton
        testID="send-code"
        title="获取验证码"
        active={isValidPhone(phone)}
        busy={sendCode.busy}
        onPress={() => void sendCode.run(phone)}
      />
    </SignInPage>
  );
}

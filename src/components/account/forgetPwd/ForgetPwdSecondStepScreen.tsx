import { SmsCodeType } from '@/api/accounts/signIn';

import { CodeSentForm } from '../CodeSentForm';
import { SignInPage, SignInTitle } from '../SignInPage';
import { openForgetPwdConfirm2 } from '../routes';

export function ForgetPwdSecondStepScreen({ phone }: { phone: string }) {
  return (
    <SignInPage>
      <SignInTitle title="找回密码" line="输入验证码找回密码" />
      {/* The server checks the code with the new password. */}
      <CodeSentForm
        phone={phone}
        codeType={SmsCodeType.SignIn}
        sendOnOpen={false}
        onCode={(checkCode) => openForgetPwdConfirm2({ mobile: phone, checkCode })}
      />
    </SignInPage>
  );
}

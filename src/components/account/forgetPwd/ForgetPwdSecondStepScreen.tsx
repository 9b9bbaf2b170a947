import { router } from 'expo-router';

import { SmsCodeType } from '@/api/accounts/signIn';

import { CodeSentForm } from '../CodeSentForm';
import { SignInPage, SignInTitle } from '../SignInPage';

export function ForgetPwdSecondStepScreen({ phone }: { phone: string }) {
  return (
    <SignInPage>
      <SignInTitle title="找回密码" line="输入验证码找回密码" />
      {/* The server checks the code with the new password. */}
      <CodeSentForm
        phone={phone}
        codeType={SmsCodeType.SignIn}
        sendOnOpen={false}
        onCode={(checkCode) => router.push({ pathname: '/forget-pwd-confirm2', params: { mobile: phone, checkCode } })}
      />
    </SignInPage>
  );
}

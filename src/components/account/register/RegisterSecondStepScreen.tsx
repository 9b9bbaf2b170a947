import { SmsCodeType } from '@/api/accounts/signIn';
import { toast } from '@/core/toast/toast';

import { CodeSentForm } from '../CodeSentForm';
import { SignInPage, SignInTitle } from '../SignInPage';
import { openRegisterSetInfo } from '../routes';
import { isValidPhone, pushedFlow, type SignInParams } from '../signInFlow';

export function RegisterSecondStepScreen({ phone, ...params }: SignInParams & { phone: string }) {
  // The server checks the code with the registration itself.
  const next = (checkCode: string) => {
    if (!phone) {
      toast.error('手机号不能为空');
      return;
    }
    if (!isValidPhone(phone)) {
      toast.error('请输入正确的手机号');
      return;
    }
    openRegisterSetInfo({ mobile: phone, checkCode, ...pushedFlow(params) });
  };

  return (
    <SignInPage>
      <SignInTitle />
      <CodeSentForm phone={phone} codeType={SmsCodeType.Register} sendOnOpen={false} countdown="register" onCode={next} />
    </SignInPage>
  );
}

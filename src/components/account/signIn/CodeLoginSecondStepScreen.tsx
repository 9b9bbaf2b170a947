import { SmsCodeType, useCodeLogin } from '@/api/accounts/signIn';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { CodeSentForm } from '../CodeSentForm';
import { SignInPage, SignInTitle } from '../SignInPage';
import type { SignInParams } from '../signInFlow';
import { useSignInCompletion } from '../useSignInCompletion';

export function CodeLoginSecondStepScreen({ phone, ...params }: SignInParams & { phone: string }) {
  const complete = useSignInCompletion(params);
  const { mutateAsync } = useCodeLogin();

  const signIn = useBusyAction(async (checkCode: string): Promise<void> => {
    try {
      complete(await mutateAsync({ mobile: phone, checkCode, biz: 'quickLogin' }));
    } catch (e) {
      appLogger.error('quickLogin failed', e);
      toast.error('登录失败');
    }
  });

  return (
    <SignInPage>
      <SignInTitle />
      <CodeSentForm phone={phone} codeType={SmsCodeType.SignIn} sendOnOpen={false} onCode={(code) => void signIn.run(code)} />
    </SignInPage>
  );
}

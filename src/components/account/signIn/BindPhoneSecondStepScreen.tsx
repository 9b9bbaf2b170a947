import { deviceId, SmsCodeType, useBindPhone } from '@/api/accounts/signIn';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import type { BindPhoneParams } from './BindPhoneFirstStepScreen';
import { CodeSentForm } from '../CodeSentForm';
import { SignInPage, SignInTitle } from '../SignInPage';
import { useSignInCompletion } from '../useSignInCompletion';

export function BindPhoneSecondStepScreen({ phone, thirdId, nickName, ...params }: BindPhoneParams & { phone: string }) {
  const complete = useSignInCompletion(params);
  const { mutateAsync } = useBindPhone();

  const bind = useBusyAction(async (checkCode: string): Promise<void> => {
    try {
      complete(await mutateAsync({ mobile: phone, nickName, thirdId, deviceId, checkCode, biz: 'thirdLoginBindMobile' }));
    } catch (e) {
      appLogger.error('thirdLoginBindMobile failed', e);
      toast.error('绑定失败');
    }
  });

  return (
    <SignInPage>
      <SignInTitle />
      <CodeSentForm phone={phone} codeType={SmsCodeType.BindPhone} sendOnOpen onCode={(code) => void bind.run(code)} />
    </SignInPage>
  );
}

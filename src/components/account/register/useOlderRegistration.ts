// The older registration forms: a typed password and a nickname, with the code of the step before.
import { passwordDigest, useRegister } from '@/api/accounts/signIn';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { isBlank, passes } from '../OlderForm';
import type { SignInParams } from '../signInFlow';
import { useSignInCompletion } from '../useSignInCompletion';

const MIN_PASSWORD = 6;

interface OlderRegistration {
  mobile: string;
  checkCode: string;
  flow: SignInParams;
}

export function useOlderRegistration({ mobile, checkCode, flow }: OlderRegistration) {
  const complete = useSignInCompletion(flow);
  const { mutateAsync } = useRegister();
  return useBusyAction(async (password: string, nickName: string): Promise<void> => {
    const ok = passes([
      [isBlank(password), '密码不能为空'],
      [password.length < MIN_PASSWORD, '密码位数不符'],
      [isBlank(nickName), '昵称不能为空'],
    ]);
    if (!ok) return;
    try {
      complete(await mutateAsync({ mobile, checkCode, password: passwordDigest(password), nickName, biz: 'register' }));
    } catch (e) {
      appLogger.error('register failed:', e);
      toast.error('注册失败');
    }
  });
}

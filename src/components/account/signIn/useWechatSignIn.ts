import { useState } from 'react';

import { useWxLoginMutation } from '@/api/accounts/wechatSignIn';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { openBindPhoneFirstStep } from '../routes';
import { pushedFlow, type SignInParams } from '../signInFlow';
import type { useAgreementGate } from '../useAgreementGate';
import { useSignInCompletion } from '../useSignInCompletion';

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The WeChat icon of the sign-in pages; an account without a phone goes on to bind one. */
export function useWechatSignIn(params: SignInParams, gate: ReturnType<typeof useAgreementGate>) {
  const complete = useSignInCompletion(params);
  const [loading, setLoading] = useState(false);

  const wxLogin = useWxLoginMutation();
  const action = useBusyAction(async (): Promise<void> => {
    setLoading(true);
    try {
      const result = await wxLogin.mutateAsync({});
      setLoading(false);
      if (!result.success) {
        toast.error(result.msg);
        return;
      }
      const { data } = result;
      if (blank(data.login_name)) {
        openBindPhoneFirstStep({ thirdId: String(data.thirdId ?? ''), nickName: String(data.nickname ?? ''), ...pushedFlow(params) });
        return;
      }
      complete(data);
    } catch (e) {
      setLoading(false);
      appLogger.error('wxLogin failed', e);
      toast.error('微信登录失败');
    }
  });

  const start = async () => {
    appLogger.warn('微信登录');
    if (await gate.agree()) await action.run();
  };
  return { start, busy: action.busy, loading };
}

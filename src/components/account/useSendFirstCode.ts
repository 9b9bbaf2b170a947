// "获取验证码" on a first step: the number checked, the code sent once however often it is
// tapped, then the page's next step.
import { useSendMsgMutation, type SmsCodeTypeValue } from '@/api/accounts/signIn';
import { toast } from '@/core/toast/toast';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { isValidPhone } from './signInFlow';

export function useSendFirstCode(codeType: SmsCodeTypeValue, onSent: (phone: string) => void) {
  const sendMsg = useSendMsgMutation();
  return useBusyAction(async (phone: string): Promise<void> => {
    if (!isValidPhone(phone)) {
      toast.error('请输入正确的手机号');
      return;
    }
    try {
      await sendMsg.mutateAsync({ mobile: phone, type: codeType });
    } catch {
      return; // ajax has shown the server's text
    }
    toast.success('发送成功');
    onSent(phone);
  });
}

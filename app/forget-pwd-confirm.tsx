import { useLocalSearchParams } from 'expo-router';

import { ForgetPwdConfirmScreen } from '@/components/account/forgetPwd/ForgetPwdConfirmScreen';
import { textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <ForgetPwdConfirmScreen mobile={textParam(raw, 'mobile')} checkCode={textParam(raw, 'checkCode')} />;
}

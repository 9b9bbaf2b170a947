import { useLocalSearchParams } from 'expo-router';

import { ForgetPwdConfirm2Screen } from '@/components/account/forgetPwd/ForgetPwdConfirm2Screen';
import { textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <ForgetPwdConfirm2Screen mobile={textParam(raw, 'mobile')} checkCode={textParam(raw, 'checkCode')} />;
}

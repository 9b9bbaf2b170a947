import { useLocalSearchParams } from 'expo-router';

import { ForgetPwdConfirmScreen } from '@/components/account/ForgetPwdConfirmScreen';
import { textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <ForgetPwdConfirmScreen mobile={textParam(raw, 'mobile')} checkCode={textParam(raw, 'checkCode')} />;
}

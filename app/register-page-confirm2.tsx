import { useLocalSearchParams } from 'expo-router';

import { RegisterPageConfirm2Screen } from '@/components/account/register/RegisterPageConfirm2Screen';
import { parseSignInParams, textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <RegisterPageConfirm2Screen {...parseSignInParams(raw)} mobile={textParam(raw, 'mobile')} checkCode={textParam(raw, 'checkCode')} />;
}

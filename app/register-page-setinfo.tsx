import { useLocalSearchParams } from 'expo-router';

import { RegisterPageSetInfoScreen } from '@/components/account/register/RegisterPageSetInfoScreen';
import { parseSignInParams, textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <RegisterPageSetInfoScreen {...parseSignInParams(raw)} mobile={textParam(raw, 'mobile')} checkCode={textParam(raw, 'checkCode')} />;
}

import { useLocalSearchParams } from 'expo-router';

import { RegisterPageConfirmScreen } from '@/components/account/register/RegisterPageConfirmScreen';
import { textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <RegisterPageConfirmScreen mobile={textParam(raw, 'mobile')} checkCode={textParam(raw, 'checkCode')} />;
}

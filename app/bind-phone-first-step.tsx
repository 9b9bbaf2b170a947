import { useLocalSearchParams } from 'expo-router';

import { BindPhoneFirstStepScreen } from '@/components/account/signIn/BindPhoneFirstStepScreen';
import { parseSignInParams, textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <BindPhoneFirstStepScreen {...parseSignInParams(raw)} thirdId={textParam(raw, 'thirdId')} nickName={textParam(raw, 'nickName')} />;
}

import { useLocalSearchParams } from 'expo-router';

import { RegisterSecondStepScreen } from '@/components/account/register/RegisterSecondStepScreen';
import { parseSignInParams, textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <RegisterSecondStepScreen {...parseSignInParams(raw)} phone={textParam(raw, 'phone')} />;
}

import { useLocalSearchParams } from 'expo-router';

import { CodeLoginSecondStepScreen } from '@/components/account/signIn/CodeLoginSecondStepScreen';
import { parseSignInParams, textParam } from '@/components/account/signInFlow';

export default function Route() {
  const raw = useLocalSearchParams();
  return <CodeLoginSecondStepScreen {...parseSignInParams(raw)} phone={textParam(raw, 'phone')} />;
}

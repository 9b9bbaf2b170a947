import { useLocalSearchParams } from 'expo-router';

import { CodeLoginFirstStepScreen } from '@/components/account/signIn/CodeLoginFirstStepScreen';
import { parseSignInParams } from '@/components/account/signInFlow';

export default function Route() {
  return <CodeLoginFirstStepScreen {...parseSignInParams(useLocalSearchParams())} />;
}

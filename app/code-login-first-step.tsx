import { useLocalSearchParams } from 'expo-router';

import { parseSignInParams } from '@/components/account/routes';
import { CodeLoginFirstStepScreen } from '@/components/account/signIn/CodeLoginFirstStepScreen';

export default function Route() {
  return <CodeLoginFirstStepScreen {...parseSignInParams(useLocalSearchParams())} />;
}

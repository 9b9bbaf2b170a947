import { useLocalSearchParams } from 'expo-router';

import { parseCodeStepParams } from '@/components/account/routes';
import { CodeLoginSecondStepScreen } from '@/components/account/signIn/CodeLoginSecondStepScreen';

export default function Route() {
  return <CodeLoginSecondStepScreen {...parseCodeStepParams(useLocalSearchParams())} />;
}

import { useLocalSearchParams } from 'expo-router';

import { parseCodeStepParams } from '@/components/account/routes';
import { RegisterSecondStepScreen } from '@/components/account/register/RegisterSecondStepScreen';

export default function Route() {
  return <RegisterSecondStepScreen {...parseCodeStepParams(useLocalSearchParams())} />;
}

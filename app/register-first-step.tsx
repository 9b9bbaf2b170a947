import { useLocalSearchParams } from 'expo-router';

import { parseSignInParams } from '@/components/account/routes';
import { RegisterFirstStepScreen } from '@/components/account/register/RegisterFirstStepScreen';

export default function Route() {
  return <RegisterFirstStepScreen {...parseSignInParams(useLocalSearchParams())} />;
}

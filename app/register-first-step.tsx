import { useLocalSearchParams } from 'expo-router';

import { RegisterFirstStepScreen } from '@/components/account/register/RegisterFirstStepScreen';
import { parseSignInParams } from '@/components/account/signInFlow';

export default function Route() {
  return <RegisterFirstStepScreen {...parseSignInParams(useLocalSearchParams())} />;
}

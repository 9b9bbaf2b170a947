import { useLocalSearchParams } from 'expo-router';

import { PwdLoginScreen } from '@/components/account/signIn/PwdLoginScreen';
import { parseSignInParams } from '@/components/account/signInFlow';

export default function Route() {
  return <PwdLoginScreen {...parseSignInParams(useLocalSearchParams())} />;
}

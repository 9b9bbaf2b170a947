import { useLocalSearchParams } from 'expo-router';

import { parseSignInParams } from '@/components/account/routes';
import { PwdLoginScreen } from '@/components/account/signIn/PwdLoginScreen';

export default function Route() {
  return <PwdLoginScreen {...parseSignInParams(useLocalSearchParams())} />;
}

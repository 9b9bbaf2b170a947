import { useLocalSearchParams } from 'expo-router';

import { OneKeyLoginScreen } from '@/components/account/signIn/OneKeyLoginScreen';
import { parseSignInParams } from '@/components/account/signInFlow';

export default function Route() {
  return <OneKeyLoginScreen from={parseSignInParams(useLocalSearchParams()).from} />;
}

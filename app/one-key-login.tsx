import { useLocalSearchParams } from 'expo-router';

import { parseOneKeyParams } from '@/components/account/routes';
import { OneKeyLoginScreen } from '@/components/account/signIn/OneKeyLoginScreen';

export default function Route() {
  return <OneKeyLoginScreen {...parseOneKeyParams(useLocalSearchParams())} />;
}

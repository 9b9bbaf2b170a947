import { useLocalSearchParams } from 'expo-router';

import { parseRegistrationParams } from '@/components/account/routes';
import { RegisterPageConfirm2Screen } from '@/components/account/register/RegisterPageConfirm2Screen';

export default function Route() {
  return <RegisterPageConfirm2Screen {...parseRegistrationParams(useLocalSearchParams())} />;
}

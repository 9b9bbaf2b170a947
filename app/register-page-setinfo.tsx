import { useLocalSearchParams } from 'expo-router';

import { parseRegistrationParams } from '@/components/account/routes';
import { RegisterPageSetInfoScreen } from '@/components/account/register/RegisterPageSetInfoScreen';

export default function Route() {
  return <RegisterPageSetInfoScreen {...parseRegistrationParams(useLocalSearchParams())} />;
}

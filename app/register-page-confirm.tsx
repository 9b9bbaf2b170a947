import { useLocalSearchParams } from 'expo-router';

import { parseCheckedCodeParams } from '@/components/account/routes';
import { RegisterPageConfirmScreen } from '@/components/account/register/RegisterPageConfirmScreen';

export default function Route() {
  return <RegisterPageConfirmScreen {...parseCheckedCodeParams(useLocalSearchParams())} />;
}

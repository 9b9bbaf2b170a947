import { useLocalSearchParams } from 'expo-router';

import { parseBindPhoneParams } from '@/components/account/routes';
import { BindPhoneFirstStepScreen } from '@/components/account/signIn/BindPhoneFirstStepScreen';

export default function Route() {
  return <BindPhoneFirstStepScreen {...parseBindPhoneParams(useLocalSearchParams())} />;
}

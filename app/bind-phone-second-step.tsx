import { useLocalSearchParams } from 'expo-router';

import { parseBindPhoneCodeParams } from '@/components/account/routes';
import { BindPhoneSecondStepScreen } from '@/components/account/signIn/BindPhoneSecondStepScreen';

export default function Route() {
  return <BindPhoneSecondStepScreen {...parseBindPhoneCodeParams(useLocalSearchParams())} />;
}

import { useLocalSearchParams } from 'expo-router';

import { parsePhoneParams } from '@/components/account/routes';
import { ForgetPwdSecondStepScreen } from '@/components/account/forgetPwd/ForgetPwdSecondStepScreen';

export default function Route() {
  return <ForgetPwdSecondStepScreen {...parsePhoneParams(useLocalSearchParams())} />;
}

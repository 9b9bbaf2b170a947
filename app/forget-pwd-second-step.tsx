import { useLocalSearchParams } from 'expo-router';

import { ForgetPwdSecondStepScreen } from '@/components/account/forgetPwd/ForgetPwdSecondStepScreen';
import { textParam } from '@/components/account/signInFlow';

export default function Route() {
  return <ForgetPwdSecondStepScreen phone={textParam(useLocalSearchParams(), 'phone')} />;
}

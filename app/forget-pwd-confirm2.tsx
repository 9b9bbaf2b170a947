import { useLocalSearchParams } from 'expo-router';

import { parseCheckedCodeParams } from '@/components/account/routes';
import { ForgetPwdConfirm2Screen } from '@/components/account/forgetPwd/ForgetPwdConfirm2Screen';

export default function Route() {
  return <ForgetPwdConfirm2Screen {...parseCheckedCodeParams(useLocalSearchParams())} />;
}

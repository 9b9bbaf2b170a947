import { useLocalSearchParams } from 'expo-router';

import { parseCheckedCodeParams } from '@/components/account/routes';
import { ForgetPwdConfirmScreen } from '@/components/account/forgetPwd/ForgetPwdConfirmScreen';

export default function Route() {
  return <ForgetPwdConfirmScreen {...parseCheckedCodeParams(useLocalSearchParams())} />;
}

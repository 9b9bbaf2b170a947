import { ForgetPwdScreen } from '@/components/account/forgetPwd/ForgetPwdScreen';

export default function Route() {
  return <ForgetPwdScreen />;
}

import { ForgetPwdFirstStepScreen } from '@/components/account/forgetPwd/ForgetPwdFirstStepScreen';

export default function Route() {
  return <ForgetPwdFirstStepScreen />;
}

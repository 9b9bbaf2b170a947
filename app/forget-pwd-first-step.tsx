import { ForgetPwdFirstStepScreen } from '@/components/account/forgetPwd/ForgetPwdFirstStepScreen';

export default ForgetPwdFirstStepScreen;

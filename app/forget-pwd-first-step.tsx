import { ForgetPwdFirstStepScreen } from '@/components/account/ForgetPwdFirstStepScreen';

export default ForgetPwdFirstStepScreen;

import { ForgetPwdScreen } from '@/components/account/OlderCodeStepScreen';

export default ForgetPwdScreen;

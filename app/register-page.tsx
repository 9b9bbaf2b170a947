import { RegisterPageScreen } from '@/components/account/OlderCodeStepScreen';

export default RegisterPageScreen;

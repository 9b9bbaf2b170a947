import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function ForgetPwdFirstStepScreen() {
  return <PlaceholderScreen route="forget-pwd-first-step" />;
}

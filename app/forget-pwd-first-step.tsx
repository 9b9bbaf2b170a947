import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ForgetPwdFirstStepScreen() {
  return <PlaceholderScreen route="forget-pwd-first-step" />;
}

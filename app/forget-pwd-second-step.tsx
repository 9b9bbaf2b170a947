import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ForgetPwdSecondStepScreen() {
  return <PlaceholderScreen route="forget-pwd-second-step" />;
}

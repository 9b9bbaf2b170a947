import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function ForgetPwdSecondStepScreen() {
  return <PlaceholderScreen route="forget-pwd-second-step" />;
}

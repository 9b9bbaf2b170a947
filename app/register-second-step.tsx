import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function RegisterSecondStepScreen() {
  return <PlaceholderScreen route="register-second-step" />;
}

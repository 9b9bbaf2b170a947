import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function RegisterSecondStepScreen() {
  return <PlaceholderScreen route="register-second-step" />;
}

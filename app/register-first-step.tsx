import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function RegisterFirstStepScreen() {
  return <PlaceholderScreen route="register-first-step" />;
}

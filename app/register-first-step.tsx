import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function RegisterFirstStepScreen() {
  return <PlaceholderScreen route="register-first-step" />;
}

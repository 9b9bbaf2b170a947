import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function CodeLoginFirstStepScreen() {
  return <PlaceholderScreen route="code-login-first-step" />;
}

import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function CodeLoginFirstStepScreen() {
  return <PlaceholderScreen route="code-login-first-step" />;
}

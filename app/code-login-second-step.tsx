import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function CodeLoginSecondStepScreen() {
  return <PlaceholderScreen route="code-login-second-step" />;
}

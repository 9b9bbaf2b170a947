import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function CodeLoginSecondStepScreen() {
  return <PlaceholderScreen route="code-login-second-step" />;
}

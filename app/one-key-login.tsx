import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function OneKeyLoginScreen() {
  return <PlaceholderScreen route="one-key-login" />;
}

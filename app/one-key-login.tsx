import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function OneKeyLoginScreen() {
  return <PlaceholderScreen route="one-key-login" />;
}

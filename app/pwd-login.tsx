import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function PwdLoginScreen() {
  return <PlaceholderScreen route="pwd-login" />;
}

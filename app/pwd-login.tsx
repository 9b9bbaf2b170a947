import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function PwdLoginScreen() {
  return <PlaceholderScreen route="pwd-login" />;
}

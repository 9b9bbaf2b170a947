import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function RegisterPageConfirm2Screen() {
  return <PlaceholderScreen route="register-page-confirm2" />;
}

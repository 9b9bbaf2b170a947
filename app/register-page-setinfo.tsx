import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function RegisterPageSetInfoScreen() {
  return <PlaceholderScreen route="register-page-setinfo" />;
}

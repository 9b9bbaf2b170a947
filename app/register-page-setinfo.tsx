import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function RegisterPageSetInfoScreen() {
  return <PlaceholderScreen route="register-page-setinfo" />;
}

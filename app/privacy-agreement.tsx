import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function PrivacyAgreementScreen() {
  return <PlaceholderScreen title="隐私政策" route="privacy-agreement" />;
}

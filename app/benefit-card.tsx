import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function BenefitCardScreen() {
  return <PlaceholderScreen route="benefit-card" />;
}

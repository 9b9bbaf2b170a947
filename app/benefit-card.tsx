import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function BenefitCardScreen() {
  return <PlaceholderScreen route="benefit-card" />;
}

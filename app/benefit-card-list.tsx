import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function BenefitCardListScreen() {
  return <PlaceholderScreen title="权益卡" route="benefit-card-list" />;
}

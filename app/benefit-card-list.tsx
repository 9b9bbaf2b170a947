import { BenefitCardListScreen } from '@/components/course/cardList/BenefitCardListScreen';

export default function Route() {
  return <BenefitCardListScreen />;
}

import { useLocalSearchParams } from 'expo-router';

import { BenefitCardScreen } from '@/components/course/benefitCard/BenefitCardScreen';
import { parseBenefitCardParams } from '@/components/course/routes';

export default function Route() {
  return <BenefitCardScreen {...parseBenefitCardParams(useLocalSearchParams())} />;
}

import { useLocalSearchParams } from 'expo-router';

import { BenefitCardPlaceholderScreen } from '@/components/course/BenefitCardPlaceholderScreen';

export default function Route() {
  return <BenefitCardPlaceholderScreen params={useLocalSearchParams()} />;
}

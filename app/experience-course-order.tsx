import { useLocalSearchParams } from 'expo-router';

import { ExperienceCourseOrderScreen } from '@/components/course/order/ExperienceCourseOrderScreen';
import { parseCourseOrderParams } from '@/components/course/routes';

export default function Route() {
  return <ExperienceCourseOrderScreen {...parseCourseOrderParams(useLocalSearchParams())} />;
}

import { useLocalSearchParams } from 'expo-router';

import { ExperienceCourseDetailScreen } from '@/components/course/detail/ExperienceCourseDetailScreen';
import { parseCourseDetailParams } from '@/components/course/routes';

export default function Route() {
  return <ExperienceCourseDetailScreen {...parseCourseDetailParams(useLocalSearchParams())} />;
}

import { useLocalSearchParams } from 'expo-router';

import { ExperienceCourseDetailPlaceholderScreen } from '@/components/course/ExperienceCourseDetailPlaceholderScreen';

export default function Route() {
  return <ExperienceCourseDetailPlaceholderScreen params={useLocalSearchParams()} />;
}
